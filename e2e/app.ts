import { crc32, deflateSync } from 'node:zlib';
import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_TOKEN, seedStorage, type LoggedRequest } from './standin';

export const HYDERABAD = { latitude: 17.385, longitude: 78.4867 };
// The stand-in's one-time password for every registration and code (README).
export const CODE = '123456';
export const PASSWORD = 'Halvorn@123';

export const tokenOf = (memberId: number) => `demo-token-${memberId}`;

// A one-colour RGB picture of the given size, as a PNG file.
export function solidPng(width: number, height: number, colour: [number, number, number] = [4, 106, 56]): Buffer {
  const chunk = (kind: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(kind, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => colour).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

// Home asks for the position as it opens; a granted one keeps its question out of the way.
export async function grantPosition(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HYDERABAD);
}

export type OpenOptions = {
  token?: string;
  language?: string;
  // false leaves the position unasked, so Home shows its own question.
  geolocation?: boolean;
  // false goes on as soon as the page is loaded, without waiting for Home's profile card.
  waitForHome?: boolean;
};

// Opens the app as a seeded, signed-in member.
export async function openHome(page: Page, options: OpenOptions = {}) {
  if (options.geolocation !== false) await grantPosition(page);
  await seedStorage(page, { token: options.token ?? DEMO_TOKEN, language: options.language ?? 'en' });
  await page.goto('/');
  if (options.waitForHome !== false) await expect(page.getByTestId('profile-card')).toBeVisible();
}

export async function openMenu(page: Page, options: OpenOptions = {}) {
  await openHome(page, options);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('sidebar')).toBeVisible();
}

// A member who chose a language before reaches sign-in. The page's clock is ours, so the launch
// videos' start deadlines pass at once where the browser cannot play them; `resumeClock` then lets
// time flow as usual, otherwise it stays held.
export async function openLogin(page: Page, { resumeClock }: { resumeClock: boolean }): Promise<Locator> {
  await seedStorage(page, { language: 'en' });
  await page.clock.install();
  await page.goto('/');
  const field = page.getByTestId('login-user-id');
  await expect(async () => {
    await page.clock.runFor(5000);
    await expect(field).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [50] });
  if (resumeClock) await page.clock.resume();
  return field;
}

// Reads the open alert and presses OK. The title is matched as the dialog's name, or with
// `titleIn: 'text'` as text anywhere in it.
export async function expectAlert(page: Page, title: string, message: string, titleIn: 'name' | 'text' = 'name') {
  const dialog = titleIn === 'name' ? page.getByRole('alertdialog', { name: title, exact: true }) : page.getByRole('alertdialog');
  if (titleIn === 'text') await expect(dialog).toContainText(title);
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

export const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('@token'));

// The stand-in's member rows as they stand now.
export async function fixtureMembers(page: Page): Promise<Record<string, unknown>[]> {
  return ((await (await page.request.get('/__test/db')).json()) as { members: Record<string, unknown>[] }).members;
}

export async function fixtureMember(page: Page, mobile: string): Promise<Record<string, unknown>> {
  const found = (await fixtureMembers(page)).find((entry) => entry.phone_number === mobile);
  expect(found).toBeDefined();
  return found as Record<string, unknown>;
}

// A logged body's keys in the order they were sent.
export const bodyKeys = (entry: LoggedRequest | undefined) => Object.keys(entry?.body ?? {});

export const partsOf = (entry: LoggedRequest) => Object.fromEntries((entry.parts ?? []).map((part) => [part.name, part.value ?? part.file]));
