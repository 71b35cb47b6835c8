import { crc32, deflateSync } from 'node:zlib';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { DEMO_TOKEN, seedStorage, type LoggedRequest } from './standin';

export { expect };

// ---------------------------------------------------------------------------------------------
// Journeys act as a person: before a locator's action runs, its element is brought into the
// window by mouse-wheel turns over the container that scrolls it, as a person would; the action
// itself never scrolls. A control that no wheel reaches, or that something else covers, fails.

type Wheel = { x: number; y: number; dx: number; dy: number; scroller: number; position: string; what: string };
type Survey =
  | { kind: 'skip' }
  | { kind: 'count'; count: number; wheel?: Wheel; end?: string }
  | { kind: 'hidden' }
  | { kind: 'moving' }
  | { kind: 'ready' }
  | { kind: 'covered'; by: string; wheel?: Wheel }
  | { kind: 'wheel'; wheel: Wheel }
  | { kind: 'unreachable'; why: string };
type SurveyInput = { mode: 'target'; sweep?: 1 | -1 } | { mode: 'settle'; scroller: number; position: string };

// Runs in the page. `target` says how far the element is from view and which wheel turn brings it
// nearer (or, with `sweep`, which turn scrolls on the list in the middle of the window while the
// element is not drawn); `settle` waits for a turned container to rest.
async function survey(elements: Element[], input: SurveyInput): Promise<Survey | { moved: boolean }> {
  type Box = { left: number; top: number; right: number; bottom: number };
  type Axis = 'x' | 'y';
  type Clip = { el: Element; box: Box; scrolls: Record<Axis, boolean> };
  const holder = window as unknown as { __personScroll?: { next: number; ids: WeakMap<Element, number>; byId: Map<number, WeakRef<Element>> } };
  if (window !== window.top) return { kind: 'skip' };
  const registry = (holder.__personScroll ??= { next: 1, ids: new WeakMap(), byId: new Map() });
  const idOf = (el: Element) => {
    let id = registry.ids.get(el);
    if (!id) {
      id = registry.next++;
      registry.ids.set(el, id);
    }
    registry.byId.set(id, new WeakRef(el));
    return id;
  };
  const root = document.scrollingElement ?? document.documentElement;
  const viewport: Box = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
  const parentOf = (el: Element): Element | null => {
    if (el.parentElement) return el.parentElement;
    const node = el.getRootNode();
    return node instanceof ShadowRoot ? node.host : null;
  };
  const describe = (el: Element | null): string => {
    if (!el) return 'nothing';
    if (el === root) return 'the page';
    const bits = [el.tagName.toLowerCase()];
    for (const name of ['data-testid', 'role', 'aria-label']) {
      const value = el.getAttribute(name);
      if (value) bits.push(`[${name}="${value}"]`);
    }
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ');
    if (text && text.length <= 60) bits.push(` "${text}"`);
    const named = bits.length > 1 ? null : el.parentElement?.closest('[data-testid]');
    if (named) bits.push(` inside [data-testid="${named.getAttribute('data-testid')}"]`);
    return bits.join('');
  };
  const position = (el: Element, axis: Axis) => (axis === 'y' ? el.scrollTop : el.scrollLeft);
  const room = (el: Element, axis: Axis, sign: number) => {
    const max = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return sign > 0 ? max - position(el, axis) : position(el, axis);
  };
  const scrolls = (el: Element, axis: Axis) => {
    const size = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    if (size <= 1) return false;
    const key = axis === 'y' ? 'overflowY' : 'overflowX';
    // The page scrolls unless its root or body is held (overflow hidden propagates to the window).
    if (el === root) return [document.documentElement, document.body].every((part) => !['hidden', 'clip'].includes(getComputedStyle(part)[key]));
    return ['auto', 'scroll'].includes(getComputedStyle(el)[key]);
  };
  const clipBox = (el: Element): Box => {
    if (el === root) return viewport;
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const meet = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) });
  // Every box that clips `el`, innermost first, ending with the window.
  const clipsOf = (el: Element): Clip[] => {
    const out: Clip[] = [];
    let fixed = getComputedStyle(el).position === 'fixed';
    for (let a = parentOf(el); a && !fixed && a !== document.documentElement && a !== document.body; a = parentOf(a)) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') out.push({ el: a, box: clipBox(a), scrolls: { x: scrolls(a, 'x'), y: scrolls(a, 'y') } });
      fixed = style.position === 'fixed';
    }
    out.push({ el: root, box: viewport, scrolls: fixed ? { x: false, y: false } : { x: scrolls(root, 'x'), y: scrolls(root, 'y') } });
    return out;
  };
  const start = (box: Box, axis: Axis) => (axis === 'y' ? box.top : box.left);
  const end = (box: Box, axis: Axis) => (axis === 'y' ? box.bottom : box.right);
  // A point over `clip` where a wheel turn on `axis` towards `sign` scrolls `clip` itself.
  const wheelPoint = (clip: Clip, outer: Box, axis: Axis, sign: number): { x: number; y: number } | undefined => {
    const area = meet(clip.box, outer);
    if (area.right - area.left < 2 || area.bottom - area.top < 2) return undefined;
    const points: { x: number; y: number }[] = [];
    for (let i = 1; i < 6; i++) for (let j = 1; j < 8; j++) points.push({ x: area.left + ((area.right - area.left) * i) / 6, y: area.top + ((area.bottom - area.top) * j) / 8 });
    const cx = (area.left + area.right) / 2;
    const cy = (area.top + area.bottom) / 2;
    points.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
    for (const point of points) {
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit || (clip.el !== root && !clip.el.contains(hit))) continue;
      let taker: Element | null = null;
      for (let a: Element | null = hit; a; a = parentOf(a)) {
        if (a === clip.el) break;
        if (scrolls(a, axis) && room(a, axis, sign) > 1) {
          taker = a;
          break;
        }
      }
      if (!taker) return { x: Math.round(point.x), y: Math.round(point.y) };
    }
    return undefined;
  };
  const turn = (clip: Clip, outer: Box, axis: Axis, delta: number): Survey => {
    const sign = Math.sign(delta);
    const point = wheelPoint(clip, outer, axis, sign);
    if (!point) {
      const centre = document.elementFromPoint((clip.box.left + clip.box.right) / 2, (clip.box.top + clip.box.bottom) / 2);
      return { kind: 'unreachable', why: `no place over ${describe(clip.el)} for the wheel: covered by ${describe(centre)}` };
    }
    // A turn moves at most a little less than the box shows, as a quick flick does.
    const size = axis === 'y' ? clip.box.bottom - clip.box.top : clip.box.right - clip.box.left;
    const step = sign * Math.max(1, Math.min(Math.abs(delta), Math.round(size * 0.9)));
    return {
      kind: 'wheel',
      wheel: { ...point, dx: axis === 'x' ? step : 0, dy: axis === 'y' ? step : 0, scroller: idOf(clip.el), position: `${clip.el.scrollLeft},${clip.el.scrollTop}`, what: describe(clip.el) },
    };
  };

  if (input.mode === 'settle') {
    const el = registry.byId.get(input.scroller)?.deref();
    if (!el) return { moved: true };
    const read = () => `${el.scrollLeft},${el.scrollTop}`;
    return new Promise<{ moved: boolean }>((resolve) => {
      let last = read();
      let still = 0;
      const began = performance.now();
      const tick = () => {
        const now = read();
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 2 || performance.now() - began > 1500) resolve({ moved: now !== input.position });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  // Not drawn yet, in a list that draws rows only as they come near: the next turn over the
  // container in the middle of the window, once the last turn has been drawn.
  if (elements.length === 0 && input.sweep) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const sign = input.sweep;
    const points = [0.5, 0.35, 0.65, 0.2, 0.8].flatMap((fy) => [0.5, 0.25, 0.75].map((fx) => ({ x: viewport.right * fx, y: viewport.bottom * fy })));
    let end: string | undefined;
    for (const point of points) {
      for (let a = document.elementFromPoint(point.x, point.y); a; a = parentOf(a)) {
        if (!scrolls(a, 'y')) continue;
        if (room(a, 'y', sign) <= 1) {
          // At its end: the length tells whether the list is still growing there.
          end ??= `${idOf(a)}:${a.scrollHeight}`;
          continue;
        }
        const outer = clipsOf(a).reduce((box, clip) => meet(box, clip.box), viewport);
        const next = turn({ el: a, box: clipBox(a), scrolls: { x: false, y: true } }, outer, 'y', sign * 100_000);
        return next.kind === 'wheel' ? { kind: 'count', count: 0, wheel: next.wheel } : next;
      }
    }
    return { kind: 'count', count: 0, end };
  }

  if (elements.length !== 1) return { kind: 'count', count: elements.length };
  const el = elements[0];
  const r = el.getBoundingClientRect();
  if ((r.width === 0 && r.height === 0) || !el.checkVisibility({ visibilityProperty: true })) return { kind: 'hidden' };
  // Something sliding in (a dialog, a screen) is judged once it rests; a pulse in place is not a move.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const later = el.getBoundingClientRect();
  if (Math.abs(later.left + later.right - r.left - r.right) > 2 || Math.abs(later.top + later.bottom - r.top - r.bottom) > 2) return { kind: 'moving' };
  const clips = clipsOf(el);
  for (const axis of ['y', 'x'] as Axis[]) {
    for (let i = 0; i < clips.length; i++) {
      const clip = clips[i];
      const lo = start(clip.box, axis);
      const hi = end(clip.box, axis);
      const a = start(r, axis);
      const b = end(r, axis);
      // How far the element must move to lie inside this box, and a little margin where there is room.
      let need = 0;
      let pad = 0;
      if (b - a <= hi - lo) {
        pad = Math.min(16, (hi - lo - (b - a)) / 2);
        if (a < lo - 1) need = a - lo;
        else if (b > hi + 1) need = b - hi;
      } else if (a > lo + 1 || b < hi - 1) {
        need = a - lo;
      }
      if (need === 0) continue;
      const left = clip.scrolls[axis] ? room(clip.el, axis, Math.sign(need)) : 0;
      const delta = Math.sign(need) * Math.min(Math.abs(need) + pad, left);
      if (left < Math.abs(need) - 1) {
        const how = clip.scrolls[axis] ? 'cannot scroll any further' : 'does not scroll';
        return { kind: 'unreachable', why: `it lies ${need > 0 ? (axis === 'y' ? 'below' : 'right of') : axis === 'y' ? 'above' : 'left of'} ${describe(clip.el)}, which ${how}` };
      }
      const outer = clips.slice(i + 1).reduce((box, next) => meet(box, next.box), viewport);
      return turn(clip, outer, axis, delta);
    }
  }
  // In view: the point a click lands on must be the element's own.
  const shown = meet(r, viewport);
  const x = Math.round((shown.left + shown.right) / 2);
  const y = Math.round((shown.top + shown.bottom) / 2);
  const hit = document.elementFromPoint(x, y);
  const owner = el.closest('button, a, label, [role=button], [role=link], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=tab]');
  if (hit && (el.contains(hit) || owner?.contains(hit))) return { kind: 'ready' };
  // Covered: a person scrolls the control towards the middle of its container, out from under a bar.
  const inner = clips.find((clip) => clip.scrolls.y);
  if (inner) {
    const delta = Math.round((r.top + r.bottom) / 2 - (inner.box.top + inner.box.bottom) / 2);
    if (Math.abs(delta) > 8 && room(inner.el, 'y', Math.sign(delta)) > 1) {
      const outer = clips.slice(clips.indexOf(inner) + 1).reduce((box, next) => meet(box, next.box), viewport);
      const step = turn(inner, outer, 'y', delta);
      if (step.kind === 'wheel') return { kind: 'covered', by: describe(hit), wheel: step.wheel };
    }
  }
  return { kind: 'covered', by: describe(hit) };
}

// The survey goes to the page as its source, so that a loader that renames functions as it compiles
// (tsx, for the benchmark) leaves it runnable there.
const SURVEY_SOURCE = survey.toString();
const ask = <T>(locator: Locator, input: SurveyInput): Promise<T> =>
  locator.evaluateAll(
    (elements, { source, input }) => new Function('__name', `return (${source})`)((named: unknown) => named)(elements, input),
    { source: SURVEY_SOURCE, input },
  ) as Promise<T>;

const WHEEL_STEPS = 600;
const LIST_GRACE_MS = 1000;
// How long an element must stay out of reach (not merely on its way in) before the journey fails.
const UNREACHABLE_MS = 2000;
// How long the end of a list is watched for more rows before it counts as the end.
const LIST_MORE_MS = 3000;
const REACH_TIMEOUT_MS = 15_000;

type ReachOptions = { timeout?: number; sweepAt?: number; steps?: number; hiddenIsFine?: boolean };

// Turns the wheel until `locator`'s element is in view and uncovered; throws when it cannot be.
export async function bringIntoView(locator: Locator, options: ReachOptions = {}): Promise<void> {
  const page = locator.page();
  const began = Date.now();
  const deadline = began + (options.timeout || REACH_TIMEOUT_MS);
  const sweepAt = began + (options.sweepAt ?? LIST_GRACE_MS);
  let steps = 0;
  let stalls = 0;
  let coverTurns = 0;
  let phase: 'down' | 'more' | 'up' | 'done' = 'down';
  let phaseSince = 0;
  let outOfReachSince: number | undefined;
  const swept: string[] = [];
  const fail = (why: string) => new Error(`${locator} ${why}`);
  const bound = options.steps ?? WHEEL_STEPS;
  const turn = async (wheel: Wheel) => {
    if (++steps > bound) throw fail(`was not reached after ${bound} wheel turns over ${wheel.what}`);
    await page.mouse.move(wheel.x, wheel.y);
    await page.mouse.wheel(wheel.dx, wheel.dy);
    const { moved } = await ask<{ moved: boolean }>(locator, { mode: 'settle', scroller: wheel.scroller, position: wheel.position });
    stalls = moved ? 0 : stalls + 1;
    if (stalls >= 3) throw fail(`is out of reach: ${wheel.what} does not move under the mouse wheel`);
  };
  let lastSweep = '';
  let lastEnd: string | undefined;
  let sweepStalls = 0;
  for (;;) {
    const sweeping = phase !== 'done' && Date.now() >= sweepAt;
    const found = await ask<Survey>(locator, { mode: 'target', sweep: sweeping ? (phase === 'up' ? -1 : 1) : undefined });
    if (found.kind === 'skip' || found.kind === 'ready' || (found.kind === 'count' && found.count > 1)) return;
    if (found.kind === 'hidden' && options.hiddenIsFine) return;
    if (found.kind === 'unreachable') {
      outOfReachSince ??= Date.now();
      if (Date.now() - outOfReachSince >= UNREACHABLE_MS) throw fail(`is out of reach: ${found.why}`);
      await page.waitForTimeout(100);
      continue;
    }
    outOfReachSince = undefined;
    if (found.kind === 'wheel') {
      await turn(found.wheel);
      continue;
    }
    if (found.kind === 'covered' && found.wheel && coverTurns++ < 8) {
      await turn(found.wheel);
      continue;
    }
    // Not drawn: a list that draws its rows as they come near is scrolled on to its end (waiting
    // there for more rows to load), then back to its start. A turn waits only for its frame, as a
    // person's quick scrolling does.
    if (found.kind === 'count' && sweeping) {
      if (found.wheel) {
        if (phase === 'more') phase = 'down';
        if (!swept.includes(found.wheel.what)) swept.push(found.wheel.what);
        const at = `${found.wheel.scroller}:${found.wheel.position}`;
        sweepStalls = at === lastSweep ? sweepStalls + 1 : 0;
        lastSweep = at;
        if (sweepStalls >= 5) throw fail(`did not appear: ${found.wheel.what} does not move under the mouse wheel`);
        if (++steps > bound) throw fail(`did not appear after ${bound} wheel turns over ${found.wheel.what}`);
        await page.mouse.move(found.wheel.x, found.wheel.y);
        await page.mouse.wheel(found.wheel.dx, found.wheel.dy);
        continue;
      }
      if (found.end !== lastEnd) [lastEnd, phaseSince] = [found.end, Date.now()];
      if (phase === 'down') [phase, phaseSince] = ['more', Date.now()];
      else if (phase === 'more' && Date.now() - phaseSince > LIST_MORE_MS) phase = 'up';
      else if (phase === 'up') [phase, phaseSince] = ['done', Date.now()];
    }
    if (found.kind === 'count' && phase === 'done' && swept.length > 0 && Date.now() - phaseSince > LIST_MORE_MS) {
      throw fail(`did not appear: scrolled ${swept.join(', ')} to its end and back`);
    }
    if (Date.now() > deadline) {
      if (found.kind === 'covered') throw fail(`is covered by ${found.by}`);
      if (found.kind === 'hidden') throw fail('is not visible');
      if (found.kind === 'moving') throw fail('never came to rest');
      throw fail('did not appear');
    }
    await page.waitForTimeout(found.kind === 'covered' ? 100 : 50);
  }
}

// Brings into view by wheel whatever a list draws only as it comes near, without the grace given
// to an element that is still loading.
export const scrollTo = (locator: Locator, timeout?: number) => bringIntoView(locator, { sweepAt: 0, timeout, steps: 3000 });

// Actions that point at the element: the reach above brings it, Playwright's own scrolling is off.
const POINTER_ACTIONS: Record<string, number> = { click: 0, dblclick: 0, tap: 0, hover: 0, check: 0, uncheck: 0, setChecked: 1, dragTo: 1 };
// Actions that focus or type into the element: the browser would scroll a focused field into view.
const FIELD_ACTIONS: Record<string, number> = { fill: 1, clear: 0, press: 1, pressSequentially: 1, type: 1, selectOption: 1, selectText: 0, focus: 0, setInputFiles: 1 };
const PATCHED = Symbol.for('halvorn.person');

function actAsAPerson(page: Page) {
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string | symbol, unknown>;
  if (prototype[PATCHED]) return;
  prototype[PATCHED] = true;
  const wrap = (name: string, optionsAt: number, pointer: boolean) => {
    const original = prototype[name] as (...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const options = (args[optionsAt] ?? {}) as { force?: boolean; scroll?: string; timeout?: number; trial?: boolean };
      // Refused, not used: no journey may force a control or let Playwright scroll for it.
      if (options.force) throw new Error(`${name}({ force: true }) on ${this}: a person cannot force a control`); // the refusal itself, no act
      if (options.scroll === 'auto') throw new Error(`${name}({ scroll: 'auto' }) on ${this}: a person scrolls by wheel`);
      await bringIntoView(this, { timeout: options.timeout, hiddenIsFine: name === 'setInputFiles' });
      if (pointer) {
        const next = [...args];
        while (next.length < optionsAt) next.push(undefined);
        next[optionsAt] = { ...options, scroll: 'none' };
        return original.apply(this, next);
      }
      return original.apply(this, args);
    };
  };
  for (const [name, at] of Object.entries(POINTER_ACTIONS)) wrap(name, at, true);
  for (const [name, at] of Object.entries(FIELD_ACTIONS)) wrap(name, at, false);
  // Refused, not used: a scripted scroll or event is nothing a person can do.
  for (const name of ['scrollIntoViewIfNeeded', 'dispatchEvent']) { // replaced by refusals, never called
    prototype[name] = async function (this: Locator) {
      throw new Error(`${name} on ${this}: journeys reach controls by wheel, as a person does`);
    };
  }
}

// Every journey's `test`: locators act as a person does (see above).
export const test = base.extend({
  page: async ({ page }, use) => {
    actAsAPerson(page);
    await use(page);
  },
});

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
