/*
 * Runs clicks through the `test` fixture from `./app` against small inline pages and checks that a
 * locator reaches a control as a person would. `show` builds a page from shared styles, the body
 * under test and a recorder script, and `pressed` reads back the ids that were clicked. The first
 * group expects the click to succeed after wheel scrolling. The second expects it to reject with a
 * telling message and to leave the record empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app';

// The journeys' own hands: what e2e/app.ts lets a locator reach, on small pages of their own.

const PAGE_STYLE = '<style>html, body { margin: 0; height: 100%; overflow: hidden } .box { height: 100% } button { display: block; height: 40px }</style>';
const spacer = (px: number) => `<div style="height:${px}px"></div>`;
/**
 * Falls back to an empty list when the recorder has not run, so a test compares arrays and never
 * undefined.
 */
const pressed = (page: Page) => page.evaluate(() => (window as unknown as { pressed?: string[] }).pressed ?? []);
/**
 * Clicks bubble up to the document, so one listener sees them. An element without an id has an
 * empty id, which is falsy, and its click goes unrecorded.
 */
const RECORD = `<script>window.pressed = []; document.addEventListener('click', (e) => e.target.id && window.pressed.push(e.target.id));</script>`;

async function show(page: Page, body: string) {
  await page.setContent(`${PAGE_STYLE}${body}${RECORD}`);
}

test.describe('a control below the fold', () => {
  test('is reached by wheel turns over its scroll container', async ({ page }) => {
    // The button starts 3000px down and has 200px below it, so it can be brought fully into view
    // without stopping at the very end of the list.
    await show(page, `<div class="box" id="list" style="overflow:auto">${spacer(3000)}<button id="far">far</button>${spacer(200)}</div>`);
    await page.evaluate(() => {
      const w = window as unknown as { wheels: number };
      w.wheels = 0;
      document.getElementById('list')!.addEventListener('wheel', () => w.wheels++);
    });
    await page.locator('#far').click();
    expect(await pressed(page)).toEqual(['far']);
    expect(await page.evaluate(() => (window as unknown as { wheels: number }).wheels)).toBeGreaterThan(2);
    await expect(page.locator('#far')).toBeInViewport({ ratio: 1 });
  });

  test('in a side-scrolling strip is reached by sideways wheel turns', async ({ page }) => {
    // Six pages of 280px put the button 1680px along a strip 300px wide, and the zero shrink
    // factor keeps flexbox from squeezing them to fit.
    await show(page, `<div style="display:flex; overflow-x:auto; width:300px">${'<div style="flex:0 0 280px">page</div>'.repeat(6)}<button id="end" style="flex:0 0 80px">end</button></div>`);
    await page.locator('#end').click();
    expect(await pressed(page)).toEqual(['end']);
  });

  test('in a list that draws rows only as they come near appears by scrolling on', async ({ page }) => {
    await show(page, `<div class="box" id="list" style="overflow:auto"></div>`);
    await page.evaluate(() => {
      const list = document.getElementById('list')!;
      let drawn = 0;
      const draw = () => {
        // `stop` is fixed before the loop, so one call adds at most 40 rows. Row 250 belongs to
        // the seventh batch, 240 to 279, and needs six more draws after the first.
        for (const stop = drawn + 40; drawn < stop && drawn < 300; drawn++) list.insertAdjacentHTML('beforeend', `<button id="row-${drawn}">row ${drawn}</button>`);
      };
      draw();
      list.addEventListener('scroll', () => list.scrollTop + list.clientHeight > list.scrollHeight - 200 && draw());
    });
    await page.locator('#row-250').click();
    expect(await pressed(page)).toEqual(['row-250']);
  });
});

test.describe('a control a person cannot use fails the journey', () => {
  const cases: { name: string; body: string; error: RegExp }[] = [
    {
      name: 'below the end of a window that does not scroll',
      body: `${spacer(2000)}<button id="target">target</button>`,
      error: /out of reach: it lies below the page, which does not scroll/,
    },
    {
      name: 'clipped by a box that does not scroll',
      body: `<div style="height:300px; overflow:hidden">${spacer(600)}<button id="target">target</button></div>`,
      error: /out of reach: it lies below div/,
    },
    {
      name: 'under a bar that stays over it',
      body: `<button id="target">target</button><div id="bar" style="position:fixed; inset:0 0 auto 0; height:200px; background:#000"></div>`,
      error: /is covered by div/,
    },
  ];
  for (const { name, body, error } of cases) {
    test(name, async ({ page }) => {
      await show(page, body);
      await expect(page.locator('#target').click({ timeout: 2500 })).rejects.toThrow(error);
      // The covering bar has an id too, so a click that landed on it would be recorded as 'bar'
      // and fail here.
      expect(await pressed(page)).toEqual([]);
    });
  }

  // The layer's own check that journeys cannot force a click, script a scroll or dispatch an event.
  test('a forced click or a programmatic scroll is refused', async ({ page }) => {
    await show(page, '<button id="target">target</button>');
    await expect(page.locator('#target').click({ force: true })).rejects.toThrow(/cannot force/); // checks the refusal; nothing is pressed
    await expect(page.locator('#target').scrollIntoViewIfNeeded()).rejects.toThrow(/by wheel/); // checks the refusal; nothing scrolls
    await expect(page.locator('#target').dispatchEvent('click')).rejects.toThrow(/by wheel/); // checks the refusal; no event is sent
    expect(await pressed(page)).toEqual([]);
  });
});
