import type { Page } from '@playwright/test';
import { expect, openHome } from './app';

// Home asks for the position as it opens, so the journeys start with the grant in place.
export async function openBloodDonors(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Blood Donors', exact: true }).click();
  await expect(page.getByText('I need blood donor', { exact: true })).toBeVisible();
}

// A drop-down is named by its placeholder, followed by the choice once one is made.
export const named = (field: string) => new RegExp(`^${field.replace(/[/+]/g, '\\$&')}(, .*)?$`);

export async function pick(page: Page, field: string, entry: string) {
  await page.getByRole('button', { name: named(field) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('button', { name: `${field}, ${entry}`, exact: true })).toBeVisible();
}

export const total = (page: Page, count: number) => page.getByText(`Total ${count} Donors Available At Your Area.`, { exact: true });
