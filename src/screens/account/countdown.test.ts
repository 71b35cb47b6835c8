/*
 * Checks the countdown's step and the resend line at their edges, 60, 1 and 0.
 */
import { RESEND_SECONDS, resendLine, tick } from './countdown';

describe('tick', () => {
  // The last row matters to useCountdown: an unchanged 0 triggers no new timer, so the counting
  // ends there.
  it.each([
    [60, 59],
    [1, 0],
    [0, 0],
  ])('%i drops to %i', (from, to) => {
    expect(tick(from)).toBe(to);
  });

  it('reaches 0 from the start in exactly 60 ticks', () => {
    let seconds = RESEND_SECONDS;
    let ticks = 0;
    while (seconds > 0) {
      seconds = tick(seconds);
      ticks++;
    }
    expect(ticks).toBe(60);
  });
});

describe('resendLine', () => {
  it.each([
    [60, { active: false, text: 'RESEND OTP 60S' }],
    [1, { active: false, text: 'RESEND OTP 1S' }],
    [0, { active: true, text: 'RESEND OTP' }],
  ])('at %i reads %j', (seconds, expected) => {
    expect(resendLine(seconds, 'Resend OTP')).toEqual(expected);
  });
});
