/*
 * Renders the button and finds it by role and accessible name, as a screen reader would. The cases
 * cover the fallback label, the hand-over of the press event, and the busy state, in which presses
 * are dropped until a rerender ends it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeButton } from './ThemeButton';

describe('ThemeButton', () => {
  it.each([
    ['its label', 'Verify', 'Verify'],
    ['"Submit" for the empty label', '', 'Submit'],
    ['"Submit" without a label', undefined, 'Submit'],
  ])('shows %s', (_case, label, shown) => {
    render(<ThemeButton label={label} />);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('hands the press event to onPress', () => {
    const onPress = jest.fn();
    render(<ThemeButton label="Submit" onPress={onPress} />);
    const event = { nativeEvent: { pageX: 3 } };
    // The second argument is what the handler receives, so the check below fails if the button
    // calls `onPress` without passing it on.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('does nothing when pressed without onPress', () => {
    // With no label either, the button is found under its fallback name.
    render(<ThemeButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Submit' }))).not.toThrow();
  });
});

describe('ThemeButton while its request runs', () => {
  it('says it is busy and ignores presses, then answers again', () => {
    const onPress = jest.fn();
    const view = render(<ThemeButton label="Submit" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeBusy();
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<ThemeButton label="Submit" onPress={onPress} busy={false} />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('button-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
