import { useCallback, useEffect, useState } from 'react';
import { RESEND_SECONDS, tick } from '../countdown';

// A one-second timer started afresh at every change of the value; it stops with the screen.
export function useCountdown(start: number = RESEND_SECONDS): [number, () => void] {
  const [secondsLeft, setSecondsLeft] = useState(start);
  useEffect(() => {
    const timer = setTimeout(() => setSecondsLeft(tick), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);
  const restart = useCallback(() => setSecondsLeft(start), [start]);
  return [secondsLeft, restart];
}
