import { seedConfig, seedMembers } from './fixtures';
import type { Member } from './types';

// Everything the stand-in remembers; a reset builds it anew from the fixtures.
export type Db = {
  members: Member[];
  tokens: Map<string, number>;
  config: Record<string, unknown>;
  // Room for later operations' records, by name.
  tables: Record<string, unknown[]>;
  nextId: number;
};

export function createDb(): Db {
  return { members: seedMembers(), tokens: new Map([['demo-token-1', 1]]), config: seedConfig(), tables: {}, nextId: 1000 };
}

export function issueToken(db: Db, memberId: number): string {
  const token = `token-${memberId}-${db.nextId++}`;
  db.tokens.set(token, memberId);
  return token;
}

export function memberFor(db: Db, token: string | null): Member | null {
  if (!token) return null;
  const id = db.tokens.get(token);
  return id === undefined ? null : (db.members.find((member) => member.id === id) ?? null);
}

// The profile as the server sends it: the password never leaves the server.
export function profileOf(member: Member): Record<string, unknown> {
  const { password, ...rest } = member;
  return { ...rest, password: password ? 'set' : null };
}
