/*
 * Checks the shared profile store both directly and through a small tree that mounts and unmounts
 * its Provider. The tests all use the one module-level store, so the profile is cleared before
 * each of them. Dispatches seen by a mounted tree run inside act, so that the new text is drawn
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useProfile } from './hooks';
import { appSlice, appStore, profileRemove, profileUpdate } from './store';

function Greeting() {
  const profile = useProfile();
  return <Text>{profile ? `Hello ${String(profile.first_name)}` : 'Signed out'}</Text>;
}

// The root's shape: the provider and everything under it go away while offline.
let setOnline: (online: boolean) => void = () => undefined;
function Root() {
  const [online, setState] = useState(true);
  // Hands the state setter out at each render so that a test can switch the tree from outside;
  // before the first render the call does nothing.
  setOnline = setState;
  return online ? (
    <Provider store={appStore}>
      <Greeting />
    </Provider>
  ) : (
    <Text>No connection</Text>
  );
}

beforeEach(() => appStore.dispatch(profileRemove()));

describe('appStore', () => {
  it('starts with no profile in the one slice "app"', () => {
    expect(appSlice.name).toBe('app');
    // An undefined state makes the reducer start from its initial state, and no reducer matches
    // the type 'init', so that state comes back unchanged.
    expect(appSlice.reducer(undefined, { type: 'init' })).toEqual({ profile: null });
  });

  it('keeps the profile across the offline swap of the tree, and profileRemove clears it', () => {
    render(<Root />);
    act(() => {
      appStore.dispatch(profileUpdate({ id: 1, first_name: 'Asha' }));
    });
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    act(() => setOnline(false));
    expect(screen.getByText('No connection')).toBeTruthy();
    act(() => setOnline(true));
    // Greeting was mounted afresh by the switch, so the name can only have come from the store.
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    act(() => {
      appStore.dispatch(profileRemove());
    });
    expect(screen.getByText('Signed out')).toBeTruthy();
    expect(appStore.getState().app.profile).toBeNull();
  });

  it('replaces the whole record: no key of the previous profile survives', () => {
    appStore.dispatch(profileUpdate({ id: 1, first_name: 'Asha', password: 'set', secondary_type_flag: 1 }));
    // The second record lacks two keys of the first; a reducer that merged would keep them and
    // fail the comparison.
    appStore.dispatch(profileUpdate({ id: 1, first_name: 'Asha' }));
    expect(appStore.getState().app.profile).toEqual({ id: 1, first_name: 'Asha' });
  });
});
