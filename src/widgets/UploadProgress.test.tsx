/*
 * Checks the percentage arithmetic as a plain function, then the accessible name that the rendered
 * bar builds from it.
 */
import { render, screen } from '@testing-library/react-native';
import { uploadPercent, UploadProgress } from './UploadProgress';

it.each([
  [0, 1000, 0],
  [421, 1000, 42],
  [999, 1000, 99],
  [1000, 1000, 100],
  [1200, 1000, 100],
  [-5, 1000, 0],
  [10, 0, null],
  [Number.NaN, 1000, null],
  [10, Number.POSITIVE_INFINITY, null],
])('%p of %p bytes sent reads as %p %%', (sent, total, percent) => {
  // Rounding is downward: 999 of 1000 is 99.9 and reads as 99, so 100 appears only once everything
  // is sent. 1200 and -5 are clamped to 100 and 0.
  expect(uploadPercent(sent, total)).toBe(percent);
});

it('names the bar with its percentage, or plain "Uploading" before the size is known', () => {
  const view = render(<UploadProgress percent={42} />);
  expect(screen.getByRole('progressbar', { name: 'Uploading 42%' })).toBeOnTheScreen();
  view.rerender(<UploadProgress percent={null} spinner />);
  expect(screen.getByRole('progressbar', { name: 'Uploading' })).toBeOnTheScreen();
  expect(screen.getByTestId('sending')).toBeOnTheScreen();
});
