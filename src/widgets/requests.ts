import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

// A promise that never settles: what a screen awaits for a reply it must no longer act on.
const never = <T>() => new Promise<T>(() => undefined);

export type ScreenRequests = {
  // Resolves with the work's result while the screen is still mounted; never once it has gone.
  own<T>(work: Promise<T>): Promise<T>;
  // As own, and only for the newest request made under `choice`: an earlier one is dropped.
  latest<T>(choice: string, work: Promise<T>): Promise<T>;
  // Drops whatever is outstanding under `choice`, e.g. when the member clears the choice.
  drop(choice: string): void;
  // True while the screen is mounted.
  shown(): boolean;
};

// How a screen owns its requests: a reply that comes after the screen has gone, or for a choice
// the member has since changed, changes nothing (no alert, no navigation, no state).
export function useScreenRequests(): ScreenRequests {
  const mounted = useRef(false);
  const generations = useRef(new Map<string, number>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<ScreenRequests>(() => {
    const settle = <T>(work: Promise<T>, stillWanted: () => boolean): Promise<T> =>
      work.then(
        (value) => (stillWanted() ? value : never<T>()),
        (error: unknown) => (stillWanted() ? Promise.reject(error) : never<T>()),
      );
    return {
      own: (work) => settle(work, () => mounted.current),
      latest: (choice, work) => {
        const generation = (generations.current.get(choice) ?? 0) + 1;
        generations.current.set(choice, generation);
        return settle(work, () => mounted.current && generations.current.get(choice) === generation);
      },
      drop: (choice) => {
        generations.current.set(choice, (generations.current.get(choice) ?? 0) + 1);
      },
      shown: () => mounted.current,
    };
  }, []);
}

// A member's action that waits on the server: `busy` while it runs, and presses ignored until it
// ends, so one press makes one request. The result is undefined for an ignored press.
export function useBusyAction<Args extends unknown[], T>(
  action: (...args: Args) => Promise<T>,
): { busy: boolean; run: (...args: Args) => Promise<T | undefined> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latestAction = useRef(action);
  latestAction.current = action;
  const run = useCallback(async (...args: Args) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latestAction.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
