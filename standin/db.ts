import { seedConfig, seedMembers, seedTables, seedTokens, type Tables } from './fixtures';
import type { Member } from './types';

// Everything the stand-in remembers; a reset builds it anew from the fixtures.
export type Db = {
  members: Member[];
  tokens: Map<string, number>;
  config: Record<string, unknown>;
  // The seeded records by name, and room for later operations' own tables.
  tables: Tables & Record<string, unknown[]>;
  nextId: number;
};

export function createDb(): Db {
  return { members: seedMembers(), tokens: seedTokens(), config: seedConfig(), tables: seedTables(), nextId: 1000 };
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

export function memberById(db: Db, id: number): Member | undefined {
  return db.members.find((member) => member.id === id);
}

// How other members see one: "first last".
export function displayName(member: Member | undefined): string {
  if (!member) return 'Saviour';
  return [member.first_name, member.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ') || 'Saviour';
}

// The profile as the server sends it, in the member's key order; the password itself never leaves the server.
export function profileOf(member: Member): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(member).map(([key, value]) => (key === 'password' ? [key, value ? 'set' : null] : [key, value])),
  );
}
