import { chromium, request as apiRequest, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromiumPath } from '../../e2e/chromium';
import { screenAction } from '../../e2e/screenNavigation';
import { seedStorage } from '../../e2e/standin';
import { bulkCallHistory, bulkCallTime, bulkFeed, bulkIssueId } from '../../standin/bulk';
import { startStandin } from '../../standin/server';
import { buildWeb, settingsForPort } from '../buildWeb';
import { KEY_TIMER, watchOnStart } from './pageScripts';

// The browser build measured against a blank two-screen Expo app of its own (tools/bench/baseline),
// in Chromium at phone size against the stand-in. Each figure is the median of several runs, the
// app's and the baseline's taken in turn. `npm run bench`; README says how to read it.

const root = path.resolve(__dirname, '../..');
const port = Number(process.env.STANDIN_PORT ?? 8765);
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? port + 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Scrolling to the end is the slowest measure, so it takes at most three runs unless told
 * otherwise: 5 runs elsewhere give 3 here, while BENCH_RUNS=2 gives 2.
 */
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? Math.min(RUNS, 3));
const IDLE_MS = 4000;
// BENCH_ONLY=launch,idle,feed,scroll,history,typing runs some of the measures.
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
/**
 * Without BENCH_ONLY every measure runs. The names are matched exactly after trimming, so "feed,
 * scroll" selects both, and a misspelt name selects nothing.
 */
const wanted = (name: string) => !ONLY || ONLY.includes(name);
const VIEWPORT = { width: 412, height: 892 };
const KEYS = 'Lakeside Clinic Ring Road';
// One wheel turn while scrolling a list to its end, a frame apart: three notches of a mouse wheel.
const WHEEL_PX = Number(process.env.BENCH_WHEEL_PX ?? 300);

/**
 * Port 8765 builds into dist and another port, say 9000, into dist-9000, so builds with different
 * inlined addresses don't overwrite each other.
 */
const appDist = path.join(root, process.env.STANDIN_DIST ?? (port === 8765 ? 'dist' : `dist-${port}`));
const baselineDir = path.join(__dirname, 'baseline');
const baselineDist = path.join(root, 'dist-bench-baseline');

const CITIZEN_TOKEN = 'demo-token-1';
const HOME_CARD = '[data-testid="profile-card"]';
const SIGN_IN_FIELD = '[data-testid="login-user-id"]';
const BLANK_FIRST = '[data-testid="baseline-input"]';

type Side = 'app' | 'baseline';
const origin = (side: Side) => `http://127.0.0.1:${side === 'app' ? port : baselinePort}`;

/**
 * Sorts a copy, so the caller's samples keep their run order. An odd count gives the middle value,
 * an even count the mean of the middle two: 3, 9, 4 gives 4, and 3, 9, 4, 6 gives 5. An empty list
 * gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

let browser: Browser;
let api: APIRequestContext;

// A kept-alive connection can be closed by the server just as it is reused: the reset is then sent again.
async function reset() {
  try {
    await api.post(`${origin('app')}/__test/reset`);
  } catch (error) {
    // Only a connection reset is retried, and only once; a different error, or a second failure,
    // ends the benchmark.
    if (!String(error).includes('ECONNRESET')) throw error;
    await api.post(`${origin('app')}/__test/reset`);
  }
}

async function script(reply: Record<string, unknown>) {
  const answer = await api.post(`${origin('app')}/__test/script`, { data: reply });
  // A refused script must stop the run: the page would otherwise load without the bulk data and
  // the sample would measure something else.
  if (!answer.ok()) throw new Error(`the stand-in refused a scripted reply for ${String(reply.path)}`);
}

// A fresh context, as a first visit: no cache, no storage; position granted.
async function open(side: Side, options: { token?: string; language?: string; watch?: string[] } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin(side) });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 17.385, longitude: 78.4867 });
  // Functions the runner compiles may call a naming helper; give the page a stand-in for it.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  // The watcher is installed even with an empty list, because pressedAt, longTasks and later calls
  // of watch depend on the object it creates. As an init script it runs ahead of the page's own
  // code, so an element drawn early is not missed.
  await context.addInitScript({ content: watchOnStart(options.watch ?? []) });
  const page = await context.newPage();
  if (options.token !== undefined || options.language !== undefined) await seedStorage(page, { token: options.token, language: options.language });
  return { context, page };
}

/**
 * The page's frame loop takes the time when the element first has height. Polling every 50 ms only
 * delays when the runner learns of it and adds nothing to the figure. If the element never
 * appears, this rejects after the timeout.
 */
const seenAt = (page: Page, selector: string, timeout = 60_000) =>
  page.waitForFunction((name) => (window as unknown as { __bench: { seen: Record<string, number> } }).__bench.seen[name], selector, { timeout, polling: 50 }).then((handle) => handle.jsonValue() as Promise<number>);

/**
 * Call this before the action that brings the element up. A selector already seen is not watched
 * again and keeps its first time.
 */
const watch = (page: Page, selectors: string[]) => page.evaluate((list) => (window as unknown as { __bench: { watch: (s: string[]) => void } }).__bench.watch(list), selectors);

/**
 * Each pointerdown overwrites this value, so read it before another click; it then belongs to the
 * press that started the measured action.
 */
const pressedAt = (page: Page) => page.evaluate(() => (window as unknown as { __bench: { pressedAt: number } }).__bench.pressedAt);

// Opens a side at its first usable screen: Home signed in for the app, the first screen for the blank app.
async function openUsable(side: Side) {
  // Waiting for this element also means that the app has rendered before a caller starts clicking
  // or measuring.
  const selector = side === 'app' ? HOME_CARD : BLANK_FIRST;
  const opened = await open(side, side === 'app' ? { token: CITIZEN_TOKEN, language: 'en', watch: [selector] } : { watch: [selector] });
  await opened.page.goto('/');
  const at = await seenAt(opened.page, selector);
  return { ...opened, at };
}

// ---- measures: each returns one sample

async function launch(side: Side, signedIn: boolean): Promise<number> {
  await reset();
  // The signedIn flag matters only for the app; the baseline waits for its input either way.
  // Signed out, only the language is seeded and no token, so the sign-in field is the element to
  // wait for.
  const selector = side === 'baseline' ? BLANK_FIRST : signedIn ? HOME_CARD : SIGN_IN_FIELD;
  const options = side === 'baseline' ? {} : signedIn ? { token: CITIZEN_TOKEN, language: 'en' } : { language: 'en' };
  const { context, page } = await open(side, { ...options, watch: [selector] });
  try {
    await page.goto('/');
    // The value counts from the start of the page's navigation, so it covers loading, script
    // start-up and the first render together.
    return await seenAt(page, selector);
  } finally {
    await context.close();
  }
}

// Share of wall time the main thread spends in tasks, from Chromium's own counters.
async function busyShare(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    // Both counters are in seconds and come from the same reply, so dividing their differences
    // gives a plain share. Busy time growing by 0.02 while the timestamp grows by 4 gives 0.005,
    // shown as 0.50 %. Using the timestamp rather than IDLE_MS accounts for a wait that overruns.
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await page.waitForTimeout(IDLE_MS);
  const after = await read();
  await cdp.detach();
  return (after.busy - before.busy) / (after.at - before.at);
}

async function idle(side: Side, covered: boolean): Promise<number> {
  await reset();
  const { context, page } = await openUsable(side);
  try {
    if (covered) {
      if (side === 'app') {
        await page.getByRole('button', { name: 'Notifications' }).click();
        await page.getByTestId('notifications').waitFor();
      } else {
        await page.getByTestId('baseline-next').click();
        await page.getByTestId('baseline-second').waitFor();
      }
    }
    // The pointer moves to the corner and the page gets 1.5 s to settle, so that hover effects,
    // start-up work and the screen transition stay out of the idle sample.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1500);
    return await busyShare(context, page);
  } finally {
    await context.close();
  }
}

/**
 * first is the time from the press to the first card in ms, reached the number of distinct cards
 * drawn, and last whether the final card was among them. longTasks and longest describe tasks
 * during the scroll; without scrolling, everything but first is zero or false.
 */
type Scrolled = { first: number; reached: number; last: boolean; longTasks: number; longest: number };

// Opens the feed with `count` issues and scrolls it to its end by wheel, a frame per turn.
async function feed(count: number, scroll: boolean): Promise<Scrolled> {
  await reset();
  // The reply is scripted before the page opens, so it is in place whenever the app asks for its
  // feed.
  await script({ path: 'secure/newsfeed', data: bulkFeed(count), times: 1 });
  const { context, page } = await openUsable('app');
  try {
    const first = `[data-testid="issue-${bulkIssueId(0)}"]`;
    // The watch starts before the click; otherwise the card could appear unobserved and its
    // recorded time would be too late.
    await watch(page, [first]);
    await page.getByText('NEWS FEED', { exact: true }).click();
    const firstAt = (await seenAt(page, first)) - (await pressedAt(page));
    if (!scroll) return { first: firstAt, reached: 0, last: false, longTasks: 0, longest: 0 };
    await page.waitForTimeout(500);
    const box = await page.getByTestId('news-feed').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest inside the feed. A box
    // at 0,100 sized 412 by 700 puts it at 206,520.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height * 0.6);
    // Every card drawn on the way, however briefly: a list may draw a card and drop it again
    // between two turns.
    await page.evaluate(() => {
      const drawn = new Set<string>();
      (window as unknown as { __drawn: Set<string> }).__drawn = drawn;
      const note = (element: Element) => {
        const id = element.getAttribute('data-testid');
        // The pattern accepts only a card's own id, such as issue-12, and leaves out ids that
        // continue after the number. The set counts a card once however often it is drawn again.
        if (id && /^issue-\d+$/.test(id)) drawn.add(id);
      };
      // Cards already on the page raise no mutation, so they are noted first; the observer then
      // picks up the ones added later.
      document.querySelectorAll('[data-testid^="issue-"]').forEach(note);
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof Element)) continue;
            // An added node can be a card itself or a wrapper around several, so both it and its
            // descendants are checked.
            note(node);
            node.querySelectorAll('[data-testid^="issue-"]').forEach(note);
          }
      }).observe(document.body, { subtree: true, childList: true });
    });
    // Taken from the page's clock because long-task start times use that clock; the runner's
    // Date.now() could not be compared with them.
    const began = await page.evaluate(() => performance.now());
    // No scroll position is -1, so the first reading always counts as movement and starts the
    // three-second wait afresh. A list too short to scroll then stays at 0 and ends after that
    // wait.
    let lastTop = -1;
    let stillSince = Date.now();
    // Four minutes is the upper bound. Reaching it throws nothing: the loop ends, and reached and
    // last show how far the scroll came.
    const deadline = Date.now() + 240_000;
    while (Date.now() < deadline) {
      await page.mouse.wheel(0, WHEEL_PX);
      const top = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() => {
              let scroller = document.querySelector('[data-testid^="issue-"]')?.parentElement ?? null;
              // Climbs from the first drawn card to the nearest ancestor whose content is more
              // than 1 px taller than its box and whose overflow is not visible. The search is
              // repeated each turn because the list may have replaced its cards. With no such
              // ancestor the position reads as 0.
              while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
              resolve(scroller?.scrollTop ?? 0);
            }),
          ),
      );
      if (top !== lastTop) [lastTop, stillSince] = [top, Date.now()];
      // The end: nothing moved for three seconds, time enough for more rows to be drawn.
      else if (Date.now() - stillSince > 3000) break;
    }
    const ended = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(() => (window as unknown as { __bench: { longTasks: [number, number][] } }).__bench.longTasks);
    // The set is spread into an array to cross from the page to the runner, then becomes a set
    // again for the lookup of the last card.
    const ids = new Set(await page.evaluate(() => [...(window as unknown as { __drawn: Set<string> }).__drawn]));
    // A task belongs to the scroll if it starts within it, even if it ends later. With a scroll
    // from 5000 to 9000, a task at 8990 lasting 80 ms counts and one at 4980 lasting 90 ms does
    // not.
    const during = tasks.filter(([start, duration]) => start >= began && start <= ended && duration > 50);
    return {
      first: firstAt,
      reached: ids.size,
      last: ids.has(`issue-${bulkIssueId(count - 1)}`),
      longTasks: during.length,
      longest: Math.max(0, ...during.map(([, duration]) => duration)),
    };
  } finally {
    await context.close();
  }
}

async function callHistory(count: number): Promise<number> {
  await reset();
  await script({ path: 'secure/panic/history/incoming', data: bulkCallHistory(count), times: 1 });
  const { context, page } = await openUsable('app');
  try {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('sidebar').waitFor();
    const first = `text=${bulkCallTime(0)}`;
    await watch(page, [first]);
    await page.getByTestId('sidebar-row-calls').click();
    // Opening the menu was a press too, but the click on the calls row came later and replaced its
    // time, so the figure runs from that row to the first call.
    return (await seenAt(page, first)) - (await pressedAt(page));
  } finally {
    await context.close();
  }
}

// The category details form of a healthcare employee, opened over Home as the profile wizard does.
async function openForm(page: Page) {
  await screenAction(page, 'profile-card', { kind: 'push', route: 'ProfileSecondary' });
  await page.getByTestId('profile-secondary').waitFor();
}

/**
 * Sets up the profile through the API, not the page. It belongs after the reset and before the app
 * opens, so that Home loads with this profile already saved.
 */
async function makeHealthcareEmployee() {
  const headers = { Authorization: `Bearer ${CITIZEN_TOKEN}` };
  await api.post(`${origin('app')}/api/secure/profile/save/user_type`, { headers, data: { type: 'HEALTHCARE EMPLOYEE' } });
  await api.post(`${origin('app')}/api/secure/profile/save`, {
    headers,
    multipart: { hospital_name: 'Osmania General Hospital', hospital_city: 'Hyderabad', primary_volunteer_disclose_flag: '1' },
  });
}

type Keys = { handler: number; frame: number };

async function typing(side: Side): Promise<Keys> {
  await reset();
  if (side === 'app') await makeHealthcareEmployee();
  const { context, page } = await openUsable(side);
  try {
    let field;
    if (side === 'app') {
      await openForm(page);
      field = page.getByPlaceholder('Enter Your Employee Id');
    } else {
      field = page.getByTestId('baseline-input');
    }
    await field.focus();
    await page.waitForTimeout(500);
    // Installed only after the field has focus and the page has rested, so __keys holds nothing
    // but the keys pressed below.
    await page.evaluate(KEY_TIMER);
    for (const key of KEYS) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      // Waits for a frame and the task after it, which lets the timer record this key's frame
      // before the next key arrives and keeps the work of two keys apart.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    }
    await page.waitForTimeout(100);
    const keys = await page.evaluate(() => (window as unknown as { __keys: { handler: number; frame?: number }[] }).__keys);
    // The text has 25 characters, and each should raise one keydown. Fewer means that some never
    // reached the window, and a median over the rest would mislead.
    if (keys.length < KEYS.length) throw new Error(`only ${keys.length} of ${KEYS.length} keys were seen`);
    return { handler: median(keys.map((key) => key.handler)), frame: median(keys.map((key) => key.frame ?? 0)) };
  } finally {
    await context.close();
  }
}

// ---- runs and the table

// Samples of `measure` for each of two sides, taken in turn (the first side alternating).
async function alternate<T>(runs: number, sides: [() => Promise<T>, () => Promise<T>]): Promise<[T[], T[]]> {
  const out: [T[], T[]] = [[], []];
  for (let run = 0; run < runs; run++) {
    // Three runs go A B, B A, A B, so a slow drift of the machine weighs on both sides about
    // equally. Samples are stored by side, not by the order in which they were taken.
    const order = run % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) out[which].push(await sides[which]());
  }
  return out;
}

/**
 * A row without meets is shown but not judged, and one without ratio leaves that column blank.
 */
type Row = { measure: string; app: string; base: string; ratio?: number; target: string; meets?: boolean };
const rows: Row[] = [];
/**
 * Values below 10 keep two decimals, since small handler times would otherwise round together:
 * 3.456 shows as 3.46 ms, and 812.4 as 812 ms.
 */
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const pct = (value: number) => `${(value * 100).toFixed(2)} %`;
// Below this share an idle page's counters are noise (4 ms in 4 s): a ratio against a page that
// does nothing at all is taken against this floor instead.
const IDLE_FLOOR = 0.001;

function ratioRow(measure: string, app: number, base: number, show: (value: number) => string, limit: number | undefined, baseLabel: string, floor = 0) {
  // The floor changes only the divisor; the table still shows the measured base. An app share of
  // 0.0012 against 0.0002 gives 1.2 with a floor of 0.001, where the plain quotient would be 6.
  const ratio = app / Math.max(base, floor);
  rows.push({
    measure,
    app: show(app),
    base: `${show(base)} ${baseLabel}`,
    ratio,
    target: limit === undefined ? '(shown only)' : `<= ${limit.toFixed(1)}x`,
    meets: limit === undefined ? undefined : ratio <= limit,
  });
}

function print() {
  const table = rows.map((row) => [
    row.measure,
    row.app,
    row.base,
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`,
    row.target,
    row.meets === undefined ? '' : row.meets ? 'yes' : 'NO',
  ]);
  const head = ['measure', 'app', 'baseline', 'ratio', 'target', 'meets'];
  // Each column is as wide as its longest cell, heading included, so this needs the finished
  // table.
  const widths = head.map((title, column) => Math.max(title.length, ...table.map((line) => line[column].length)));
  const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(line(head));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const cells of table) console.log(line(cells));
  // Rows without a verdict are left out of both numbers in the closing line.
  const judged = rows.filter((row) => row.meets !== undefined);
  console.log(`\n${judged.filter((row) => row.meets).length} of ${judged.length} targets met`);
}

async function main() {
  // SKIP_WEB_BUILD reuses an existing build only; if the folder is missing, the app is built
  // anyway. Both builds come before the servers that serve their folders.
  if (!process.env.SKIP_WEB_BUILD || !existsSync(appDist)) buildWeb(appDist, settingsForPort(String(port)));
  if (!process.env.SKIP_WEB_BUILD || !existsSync(baselineDist)) buildWeb(baselineDist, {}, baselineDir);
  const servers: Server[] = [await startStandin({ port, distDir: appDist }), await startStandin({ port: baselinePort, distDir: baselineDist })];
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  api = await apiRequest.newContext();
  const started = Date.now();
  const step = (name: string) => console.log(`… ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
  try {
    console.log(`Chromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}; medians of ${RUNS} alternating runs (${SCROLL_RUNS} for scrolling)\n`);

    if (wanted('launch')) {
      step('launch');
      const [signedIn, blankLaunch] = await alternate(RUNS, [() => launch('app', true), () => launch('baseline', true)]);
      // The blank app is sampled again rather than reusing the earlier figures, so that each
      // comparison rests on runs taken in turn.
      const [signedOut, blankAgain] = await alternate(RUNS, [() => launch('app', false), () => launch('baseline', true)]);
      ratioRow('launch to Home usable, signed in', median(signedIn), median(blankLaunch), ms, 1.3, '(blank app)');
      ratioRow('launch to the sign-in field, signed out', median(signedOut), median(blankAgain), ms, undefined, '(blank app)');
    }

    if (wanted('idle')) {
      step('idle');
      const [homeIdle, blankIdle] = await alternate(RUNS, [() => idle('app', false), () => idle('baseline', false)]);
      ratioRow('idle main-thread share, Home', median(homeIdle), median(blankIdle), pct, 1.5, '(blank page)', IDLE_FLOOR);
      const [coveredIdle, blankSecond] = await alternate(RUNS, [() => idle('app', true), () => idle('baseline', true)]);
      ratioRow('idle share, a screen over Home', median(coveredIdle), median(blankSecond), pct, 1.5, '(blank 2nd screen)', IDLE_FLOOR);
    }

    if (wanted('feed')) {
      step('feed, first card');
      // Here the app is compared with itself: the ratio tells how much a hundred times more issues
      // delay the first card, not how it fares against the blank app.
      const [feedLong, feedShort] = await alternate(RUNS, [() => feed(1000, false), () => feed(10, false)]);
      ratioRow('feed: first card, 1,000 vs 10 issues', median(feedLong.map((run) => run.first)), median(feedShort.map((run) => run.first)), ms, 1.2, '(10 issues)');
    }

    if (wanted('scroll')) {
      step('feed, scrolling to the end');
      const [scrollLong, scrollShort] = await alternate(SCROLL_RUNS, [() => feed(1000, true), () => feed(10, true)]);
      // The median is for display, while the verdict needs every run to draw all 1000 cards and
      // the last one. Runs of 1000, 1000 and 640 show 1000 but do not meet the target.
      const reached = median(scrollLong.map((run) => run.reached));
      rows.push({
        measure: 'feed: cards reached by wheel, 1,000',
        app: `${reached} of 1000 (runs: ${scrollLong.map((run) => `${run.reached}${run.last ? '' : ' without the last'}`).join(', ')})`,
        base: `${median(scrollShort.map((run) => run.reached))} of 10 (10 issues)`,
        target: 'every card',
        meets: scrollLong.every((run) => run.reached === 1000 && run.last),
      });

      // No long task counts only on the way to the real end of the list.
      const longTasks = median(scrollLong.map((run) => run.longTasks));
      const allReached = scrollLong.every((run) => run.reached === 1000 && run.last);
      rows.push({
        measure: 'feed: tasks over 50 ms scrolling to the end',
        app: `${longTasks} (longest ${ms(median(scrollLong.map((run) => run.longest)))})${allReached ? '' : ', end not reached'}`,
        base: `${median(scrollShort.map((run) => run.longTasks))} (10 issues)`,
        target: 'none',
        meets: allReached && scrollLong.every((run) => run.longTasks === 0),
      });
    }

    if (wanted('history')) {
      step('call history');
      const [historyLong, historyShort] = await alternate(RUNS, [() => callHistory(1000), () => callHistory(10)]);
      ratioRow('call history: first row, 1,000 vs 10 rows', median(historyLong), median(historyShort), ms, 1.5, '(10 rows)');
    }

    if (wanted('typing')) {
      step('typing');
      const [formKeys, plainKeys] = await alternate(RUNS, [() => typing('app'), () => typing('baseline')]);
      ratioRow('handler time per key, category details form', median(formKeys.map((run) => run.handler)), median(plainKeys.map((run) => run.handler)), ms, 3, '(plain input)');
      ratioRow('key to the next frame, category details form', median(formKeys.map((run) => run.frame)), median(plainKeys.map((run) => run.frame)), ms, undefined, '(plain input)');
    }

    step('done');
    console.log('');
    print();
  } finally {
    // Clients go first: a server's close callback waits for open connections to end, and
    // kept-alive ones from the browser or api could hold it up.
    await api.dispose();
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

// The exit code tells whether the benchmark ran through, not whether its targets were met: a
// missed target still exits with 0, and only an error gives 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
