import { expect, type APIRequestContext, type Page } from '@playwright/test';

export type LoggedRequest = {
  seq: number;
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
  parts?: { name: string; value?: string; file?: { filename: string; type: string; size: number } }[];
};

// Drives the stand-in server's test hooks.
export class Standin {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post('/__test/reset')).ok()).toBe(true);
  }

  /**
   * The path must match whole: `secure/emergency` leaves out the entries of
   * `secure/emergency/volunteers`.
   */
  async log(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__test/log')).json()) as LoggedRequest[];
    return path ? all.filter((entry) => entry.path === path) : all;
  }

  async script(reply: { path: string; code?: number; message?: string; data?: unknown; status?: number; body?: string; delayMs?: number; times?: number }) {
    expect((await this.request.post('/__test/script', { data: reply })).ok()).toBe(true);
  }

  async config(values: Record<string, unknown>) {
    expect((await this.request.post('/__test/config', { data: values })).ok()).toBe(true);
  }

  async push(data: Record<string, string> | undefined): Promise<number> {
    return ((await (await this.request.post('/__test/push', { data: { data } })).json()) as { sent: number }).sent;
  }

  async event(id: string, event: unknown): Promise<number> {
    // Text goes out as a ready-made `frame`, any other value as an `event`.
    const payload = typeof event === 'string' ? { id, frame: event } : { id, event };
    return ((await (await this.request.post('/__test/event', { data: payload })).json()) as { sent: number }).sent;
  }

  async streams(): Promise<{ id: string; kind: string; frame?: string }[]> {
    return (await (await this.request.get('/__test/streams')).json()) as { id: string; kind: string; frame?: string }[];
  }
}

// Storage as the browser build keeps it, set before the app's first script runs.
export async function seedStorage(page: Page, values: { token?: string; language?: string }) {
  await page.addInitScript((seed) => {
    // An init script runs at every page load. The mark in sessionStorage outlives a reload, so the
    // seed is written once; without it a token dropped by logout would be back after `reload`.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    if (seed.token !== undefined) localStorage.setItem('@token', seed.token);
    if (seed.language !== undefined) localStorage.setItem('language', seed.language);
  }, values);
}

export const DEMO_TOKEN = 'demo-token-1';
