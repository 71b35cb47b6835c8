/*
 * Drives the request hooks through small components, with promises that the test settles by hand.
 * This lets replies arrive out of order, after a choice is cleared or after the screen has gone. A
 * dropped reply leaves its promise pending for good, so these cases check that no callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from './Text';
import { useBusyAction, useScreenRequests } from './requests';
import { deferred } from '../testing/deferred';

/**
 * Awaiting an async `act` lets waiting promise callbacks and the state updates they cause finish
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

// A screen that shows the reply of its latest choice and counts the replies it acted on.
function Probe({ ask, onReply }: { ask: (choice: string) => Promise<string>; onReply: (value: string) => void }) {
  const requests = useScreenRequests();
  const [shown, setShown] = useState('none');
  const choose = (choice: string) => {
    // Both choices share the key 'group', so they compete; under separate keys neither would
    // displace the other.
    void requests.latest('group', ask(choice)).then((value) => {
      onReply(value);
      setShown(value);
    });
  };
  return (
    <>
      <Text testID="shown">{shown}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="A+" onPress={() => choose('A+')} />
      <Pressable accessibilityRole="button" accessibilityLabel="O-" onPress={() => choose('O-')} />
      <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={() => requests.drop('group')} />
    </>
  );
}

describe('useScreenRequests', () => {
  it('applies only the latest choice, whatever order the replies come in', async () => {
    const pending: Record<string, ReturnType<typeof deferred<string>>> = {};
    const onReply = jest.fn();
    // Each press stores its own deferred under the choice, so the test can answer the two requests
    // in either order.
    render(<Probe ask={(choice) => (pending[choice] = deferred<string>()).promise} onReply={onReply} />);
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    fireEvent.press(screen.getByRole('button', { name: 'O-' }));
    pending['O-'].resolve('3 donors for O-');
    await flush();
    // A+ was request 1 under the key and O- is request 2, so this late reply no longer matches the
    // current number and its `then` callback does not run.
    pending['A+'].resolve('9 donors for A+');
    await flush();
    expect(screen.getByTestId('shown')).toHaveTextContent('3 donors for O-');
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  it('drops an outstanding reply when the choice is cleared', async () => {
    const pending = deferred<string>();
    const onReply = jest.fn();
    render(<Probe ask={() => pending.promise} onReply={onReply} />);
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    // `drop` moves the number from 1 to 2 without starting a request, so the one outstanding finds
    // itself outdated.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    pending.resolve('9 donors for A+');
    await flush();
    expect(screen.getByTestId('shown')).toHaveTextContent('none');
    expect(onReply).not.toHaveBeenCalled();
  });

  it('acts on nothing, not even a failure, once the screen has gone', async () => {
    const replies = [deferred<string>(), deferred<string>()];
    let next = 0;
    const onReply = jest.fn();
    const onFailure = jest.fn();
    // Holding on to the hook's result lets the test call it after unmounting, when nothing is left
    // on screen to press.
    let owned: ReturnType<typeof useScreenRequests> | undefined;
    function Owner() {
      owned = useScreenRequests();
      return null;
    }
    const view = render(<Owner />);
    const requests = owned!;
    void requests.own(replies[next++].promise).then(onReply, onFailure);
    void requests.own(replies[next++].promise).then(onReply, onFailure);
    // True already, because `render` runs the mount effect before it returns.
    expect(requests.shown()).toBe(true);
    view.unmount();
    expect(requests.shown()).toBe(false);
    replies[0].resolve('late');
    // The hook handles the rejection itself and swaps it for a promise that never settles, so
    // neither `onFailure` nor an unhandled rejection follows.
    replies[1].reject(new Error('late failure'));
    await flush();
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('useBusyAction', () => {
  function Sender({ send }: { send: () => Promise<void> }) {
    const { busy, run } = useBusyAction(send);
    // Putting `busy` in the accessibility state lets the test read the hook's state through the
    // button.
    return <Pressable accessibilityRole="button" accessibilityLabel="Send" accessibilityState={{ busy }} onPress={() => void run()} />;
  }

  it('is busy while its request runs and ignores presses until it ends', async () => {
    // One deferred per call, so the first request can be ended without touching a later one.
    const replies: ReturnType<typeof deferred<void>>[] = [];
    const send = jest.fn(() => {
      const reply = deferred<void>();
      replies.push(reply);
      return reply.promise;
    });
    render(<Sender send={send} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    // The first press sets the hook's `running` ref synchronously, so the second is refused
    // whether or not the busy state has rendered yet.
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    // Resolving inside `act` lets the hook's `finally` block run and the idle state render before
    // the next line looks.
    await act(async () => replies[0].resolve());
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('ends its busy state when the request fails', async () => {
    const send = jest.fn(async () => {
      throw new Error('refused');
    });
    function Failing() {
      const { busy, run } = useBusyAction(send);
      // `run` clears the busy state and still rejects with the action's error, so the caller has
      // to catch it; without this the test would leave an unhandled rejection.
      return <Pressable accessibilityRole="button" accessibilityLabel="Send" accessibilityState={{ busy }} onPress={() => void run().catch(() => undefined)} />;
    }
    render(<Failing />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeBusy();
  });
});
