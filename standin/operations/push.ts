/*
 * Records the push token a member's device reports, replacing that member's earlier row so that
 * one remains.
 */
import type { Db } from '../db';
import { op } from '../registry';

// The device push tokens the app reported, latest per member (the request log keeps every report).
export type PushTokenRow = { member_id: number; token: string; os: string; app_version: string; at: number };

/**
 * Creates the table on first use, so callers can rely on an array.
 */
function tokens(db: Db): PushTokenRow[] {
  db.tables.pushTokens ??= [];
  return db.tables.pushTokens as PushTokenRow[];
}

op('secure/profile/firebase', ({ db, member, body }) => {
  const { token, os, app_version } = body;
  if (typeof token !== 'string' || token === '' || (os !== 'android' && os !== 'ios') || typeof app_version !== 'string') {
    return { code: 1, message: 'FAIL' };
  }
  const rows = tokens(db);
  const kept = rows.filter((row) => row.member_id !== member!.id);
  kept.push({ member_id: member!.id, token, os, app_version, at: Date.now() });
  // Rewrites the array in place, because the table holds this same array.
  rows.splice(0, rows.length, ...kept);
  return { code: 0 };
});
