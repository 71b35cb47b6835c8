/*
 * Small helpers for operation handlers: building replies, reading loosely typed request values,
 * stamping times and taking ids. They hold no state; `nextId` advances the counter on the database
 * it is given.
 */
import type { Db } from '../db';
import type { LoggedPart, Member, OpContext, Reply } from '../types';

export type Ctx = OpContext<Db>;

/**
 * Only undefined omits `data`; null and empty arrays are still sent.
 */
export const ok = (data?: unknown): Reply => (data === undefined ? { code: 0, message: 'OK' } : { code: 0, message: 'OK', data });
export const refuse = (message = 'FAIL'): Reply => ({ code: 1, message });

// Registered without `open`, so the server has already turned an unknown token away.
export const me = (ctx: Ctx): Member => ctx.member as Member;

/**
 * Numbers are converted, so 12 becomes '12'.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * Missing or blank input gives 0, while 'abc' gives NaN.
 */
export const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(text(value).trim()));

const pad = (value: number) => String(value).padStart(2, '0');

// The server's time stamps: "yyyy-MM-dd HH:mm:ss" in local time.
export function stamp(date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export const nextId = (db: Db): number => db.nextId++;

export const fileParts = (parts: LoggedPart[], name: string) => parts.filter((part) => part.name === name && part.file);
