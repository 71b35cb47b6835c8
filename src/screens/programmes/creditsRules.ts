import type { CreditConversion, CreditEntry } from '../../services/records';
import type { ApiResponse } from '../../services/types';

// Credits may arrive as numbers or numeric texts; a text must never be joined onto the sum.
function creditsOf(entry: CreditEntry): number {
  const value = typeof entry.credits === 'number' ? entry.credits : Number(String(entry.credits).trim());
  return Number.isFinite(value) ? value : 0;
}

// Digits after the point that a value needs, so that fractions add up without binary noise.
function decimalsOf(value: number): number {
  const match = /^-?\d+(?:\.(\d+))?(?:e([+-]\d+))?$/i.exec(String(value));
  if (!match) return 0;
  return Math.min(12, Math.max(0, (match[1]?.length ?? 0) - Number(match[2] ?? 0)));
}

// Summed as whole units of the finest fraction given: 0.1 and 0.2 make 0.3, not 0.30000000000000004.
export function creditTotal(entries: readonly CreditEntry[]): number {
  const values = entries.map(creditsOf);
  const scale = 10 ** Math.max(0, ...values.map(decimalsOf));
  return values.reduce((sum, value) => sum + Math.round(value * scale), 0) / scale;
}

export const canConvert = (total: number | null): boolean => total !== null && total > 0;

// The coin claims a move only when it points more down than sideways.
export const claimsMove = (dx: number, dy: number): boolean => Math.abs(dy) > Math.abs(dx) && dy > 0;

// The coin's new vertical offset for a move, or null when the coin stays where it is.
export function coinOffset(dy: number, arrows: number, money: number): number | null {
  return dy > 0 && dy < arrows + money ? dy : null;
}

// Only a release past the middle of the money block converts.
export const releaseConverts = (offset: number, arrows: number, money: number): boolean => offset > arrows + money / 2;

// How far the moving arrow travels on each pass.
export const arrowTravel = (arrows: number, screenHeight: number): number => arrows - screenHeight * 0.04;

export type ConversionOutcome = { kind: 'result'; conversion: CreditConversion } | { kind: 'refused' } | { kind: 'silent' };

export function conversionOutcome(reply: ApiResponse<CreditConversion>): ConversionOutcome {
  if (reply.code === 0) return { kind: 'result', conversion: reply.data ?? { amount: '' } };
  return typeof reply.message === 'string' && reply.message !== '' ? { kind: 'refused' } : { kind: 'silent' };
}

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const amountText = (conversion: CreditConversion | null): string => `₹${shown(conversion?.amount)}`;

export const creditsText = (entry: CreditEntry): string => shown(entry.credits);
