import { App } from './App';

// A launch that only delivers a push message starts no screen.
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
