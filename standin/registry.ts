/*
 * Keeps the table of operations that modules fill on import and the server searches for each API
 * call. Exact paths are tried first, then prefixes.
 */
import type { Db } from './db';
import type { OpHandler } from './types';

type Entry = { handler: OpHandler<Db>; open: boolean };

const exact = new Map<string, Entry>();
const prefixes: { prefix: string; entry: Entry }[] = [];

// `open` operations answer without a signed-in member (auth/ and config).
export function op(path: string, handler: OpHandler<Db>, options: { open?: boolean } = {}): void {
  // Registering a path again replaces the earlier handler.
  exact.set(path, { handler, open: options.open ?? false });
}

// A path pattern "prefix/<rest...>"; fixed paths always win over patterns.
export function opPrefix(prefix: string, handler: OpHandler<Db>, options: { open?: boolean } = {}): void {
  prefixes.push({ prefix, entry: { handler, open: options.open ?? false } });
  // Longest first, so the more specific of two matching prefixes wins.
  prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
}

export function findOp(path: string): { entry: Entry; rest: string[] } | null {
  const hit = exact.get(path);
  if (hit) return { entry: hit, rest: [] };
  for (const { prefix, entry } of prefixes) {
    if (path.startsWith(`${prefix}/`)) {
      // Splitting comes before decoding, so an encoded slash stays inside its segment.
      return { entry, rest: path.slice(prefix.length + 1).split('/').map((segment) => decodeURIComponent(segment)) };
    }
  }
  return null;
}

export function knownPaths(): string[] {
  return [...exact.keys(), ...prefixes.map(({ prefix }) => `${prefix}/*`)];
}
