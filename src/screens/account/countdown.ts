// Seconds before a new one-time password may be asked for.
export const RESEND_SECONDS = 60;

export function tick(secondsLeft: number): number {
  return secondsLeft > 0 ? secondsLeft - 1 : secondsLeft;
}

export type ResendLine = { active: boolean; text: string };

// "RESEND OTP 60S" while counting down, the link "RESEND OTP" at 0.
export function resendLine(secondsLeft: number, label: string): ResendLine {
  const caps = label.toUpperCase();
  return secondsLeft > 0 ? { active: false, text: `${caps} ${secondsLeft}S` } : { active: true, text: caps };
}
