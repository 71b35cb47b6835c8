/*
 * Checks the alert box by what a member sees and presses: its body, its button label and the
 * callback. The tests drive it purely through props, since the box keeps no visibility of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { AlertModal } from './AlertModal';

describe('AlertModal', () => {
  it('shows the body and calls click when its button is pressed, staying on screen', () => {
    const click = jest.fn();
    render(<AlertModal modalvisible body="Your Request Successfully Submitted" btnText="OK" click={click} />);
    expect(screen.getByText('Your Request Successfully Submitted')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(click).toHaveBeenCalledTimes(1);
    // modalvisible is still true after the press, so the body must remain.
    expect(screen.getByText('Your Request Successfully Submitted')).toBeOnTheScreen();
  });

  it('shows nothing while modalvisible is off', () => {
    render(<AlertModal modalvisible={false} body="Hidden text" btnText="OK" />);
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('Hidden text')).toBeNull();
  });

  it('shows the view of bodyView in place of body, drawn again at every render', () => {
    const bodyView = jest.fn(() => <Text>Custom help</Text>);
    const { rerender } = render(<AlertModal modalvisible body="Plain text" bodyView={bodyView} btnText="Close" />);
    expect(screen.getByText('Custom help')).toBeOnTheScreen();
    expect(screen.queryByText('Plain text')).toBeNull();
    rerender(<AlertModal modalvisible body="Plain text" bodyView={bodyView} btnText="Close" />);
    // One call for the first render and one for the second, so a body that depends on the caller's
    // state stays current.
    expect(bodyView).toHaveBeenCalledTimes(2);
  });

  // Only the first letter of each word changes; "OK" shows that the later capitals are kept.
  it.each([
    ['submit', 'Submit'],
    ['close this window', 'Close This Window'],
    ['OK', 'OK'],
  ])('writes the button label %j as %j', (label, shown) => {
    render(<AlertModal modalvisible body="b" btnText={label} />);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('has a button without a label when btnText is absent, which still calls click', () => {
    const click = jest.fn();
    render(<AlertModal modalvisible click={click} />);
    // Found by its role alone, as there is no label to search by.
    fireEvent.press(screen.getByRole('button'));
    expect(click).toHaveBeenCalledTimes(1);
  });
});
