import type { Page } from '@playwright/test';
import { expect, openHome, test } from './app';
import { Standin } from './standin';

/**
 * Waiting for card 101 means that the list has loaded, so a test can press a card or read the log
 * straight away.
 */
async function openFeed(page: Page) {
  await openHome(page);
  await page.getByText('NEWS FEED', { exact: true }).click();
  await expect(page.getByTestId('issue-101')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`issue-${id}`);

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

// A feed reply of `count` issues, every fourth with a picture.
function manyIssues(count: number) {
  // Ids count from 5000 and subjects from 1, so index 999 gives id 5999 and 'Issue number 1000'.
  // Every fourth card has a picture, which makes the heights uneven. The result depends on count
  // alone, so a second call gives equal issues.
  return Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    tag: index % 7 === 0 ? 'NEW' : '',
    media: index % 4 === 0 ? PIXEL : '',
    subject: `Issue number ${index + 1}`,
    body: `Body of issue ${index + 1}`,
    created_at: '2025-02-01 09:00:00',
    location: 'Hyderabad',
    user: 'Asha Rao',
    issue_status: 'OPEN',
    like_flag: 0,
    likes: index % 5,
    comments: 0,
    shares: 0,
  }));
}

// True when the drawn cards cover the feed's view from its top to its bottom (or to the last card).
function viewCovered(page: Page) {
  // This function runs inside the page, so it can use nothing from the test file and finds its
  // elements by test id.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="news-feed"]')!.getBoundingClientRect();
    const cards = Array.from(document.querySelectorAll('[data-testid^="issue-5"]')).map((node) => node.getBoundingClientRect());
    // The header lies inside the feed element, so the lower edge of its Back button marks where
    // cards should begin.
    const header = document.querySelector('[data-testid="news-feed"] [aria-label="Back"]')!.getBoundingClientRect().bottom;
    // With no card drawn, Math.min gives Infinity and the result is false, so an empty view never
    // counts as covered.
    const top = Math.min(...cards.map((card) => card.top));
    const bottom = Math.max(...cards.map((card) => card.bottom));
    // At the end of the list the cards may stop above the lower edge, so a drawn last card is
    // accepted instead of a full view.
    const lastDrawn = document.querySelector('[data-testid="issue-5999"]') !== null;
    // Gaps of up to 16 pixels are allowed at both ends: with the Back button ending at 60, a first
    // card starting at 76 still counts and one at 77 does not.
    return top <= header + 16 && (bottom >= list.bottom - 16 || lastDrawn);
  });
}

test.describe('news feed', () => {
  let standin: Standin;
  test.beforeEach(async ({ request }) => {
    standin = new Standin(request);
    await standin.reset();
  });

  test('Home opens the feed of all members and a like toggles flag and count', async ({ page }) => {
    await openFeed(page);
    // The feed of all members is asked for with type null; the member's own feed sends 'SELF'.
    expect((await standin.log('secure/newsfeed')).map((entry) => entry.body)).toEqual([{ type: null }]);
    await expect(card(page, 102)).toBeVisible();
    await expect(card(page, 101).getByText('URGENT')).toBeVisible();
    await expect(card(page, 101).getByText('2025-01-12 10:30:00 | Abids, Hyderabad')).toBeVisible();

    const like = card(page, 101).getByRole('button', { name: 'Like' });
    await expect(like.getByTestId('heart1')).toBeVisible();
    await expect(like.getByTestId('likes-count')).toHaveText('1');
    await like.click();
    // The press changes the button's accessible name, so the first locator no longer finds it and
    // a new one is needed.
    const unlike = card(page, 101).getByRole('button', { name: 'Unlike' });
    await expect(unlike.getByTestId('love')).toBeVisible();
    await expect(unlike.getByTestId('likes-count')).toHaveText('2');
    expect((await standin.log('secure/newsfeed/like')).map((entry) => entry.body)).toEqual([{ issue_id: 101 }]);
    // Still the one load from opening the feed: the flag and the count change without fetching the
    // list again.
    expect(await standin.log('secure/newsfeed')).toHaveLength(1);
    await unlike.click();
    await expect(card(page, 101).getByRole('button', { name: 'Like' }).getByTestId('likes-count')).toHaveText('1');
  });

  test('sharing offers the body under the issue\'s subject, titled "Share via", and leaves the count alone', async ({ page }) => {
    await openFeed(page);
    await card(page, 101).getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByTestId('share-sheet');
    await expect(sheet.getByRole('heading', { name: 'Share via' })).toBeVisible();
    await expect(sheet.getByTestId('share-subject')).toHaveText('Open manhole near the bus stop');
    await expect(sheet.getByTestId('share-message')).toHaveText('The manhole cover at the Abids bus stop has been missing for three days.');
    await sheet.getByText('Share', { exact: true }).click();
    await expect(card(page, 101).getByTestId('shares-count')).toHaveText('2');
    expect(await standin.log('secure/newsfeed/like')).toHaveLength(0);
  });

  test('the side menu opens the member\'s own feed', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('My News Feed', { exact: true }).click();
    // Card 102 is awaited first, because the absence of card 101 means something only once the
    // list has loaded.
    await expect(card(page, 102)).toBeVisible();
    await expect(card(page, 101)).toHaveCount(0);
    expect((await standin.log('secure/newsfeed')).map((entry) => entry.body)).toEqual([{ type: 'SELF' }]);
  });

  test('an empty list shows "No News Found" and a failed load says so', async ({ page }) => {
    await standin.script({ path: 'secure/newsfeed', data: [], times: 1 });
    await openHome(page);
    await page.getByText('NEWS FEED', { exact: true }).click();
    await expect(page.getByText('No News Found', { exact: true })).toBeVisible();

    // Coming back from Notifications loads the feed again, so the failure is scripted before
    // leaving and falls on that second load.
    await standin.script({ path: 'secure/newsfeed', code: 1, times: 1 });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('Welcome to Halvorn', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Alert!');
    await expect(dialog).toContainText('Unable to get details');
    await dialog.getByText('OK', { exact: true }).click();
    // After the failed reload the feed still shows its empty message once the alert is closed.
    await expect(page.getByText('No News Found', { exact: true })).toBeVisible();
  });

  test('the bell opens Notifications and its back arrow returns to the feed', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notifications')).toBeVisible();
    await expect(page.getByText('Welcome to Halvorn', { exact: true })).toBeVisible();
    await expect(page.getByText('Blood camp on Sunday', { exact: true })).toBeVisible();
    expect(await standin.log('secure/notifications')).toHaveLength(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page, 101)).toBeVisible();
    // Two entries: one load from opening the feed and one from returning to it.
    await expect.poll(async () => (await standin.log('secure/newsfeed')).length).toBe(2);
  });

  test('a card opens its detail: serve button while open, the resolution card once closed', async ({ page }) => {
    await openFeed(page);
    await card(page, 101).getByText('Open manhole near the bus stop').click();
    await expect(page.getByTestId('issue-detail')).toBeVisible();
    expect((await standin.log('secure/newsfeed/load')).map((entry) => entry.body)).toEqual([{ issue_id: 101 }]);
    const detail = page.getByTestId('issue-detail');
    await expect(detail.getByText('Post By : Gopal Reddy')).toBeVisible();
    await expect(detail.getByText('HV ID : 100245')).toBeVisible();
    // The issue has two media, so there is one active dot and one plain dot.
    await expect(detail.getByTestId('dot-active')).toHaveCount(1);
    await expect(detail.getByTestId('dot')).toHaveCount(1);
    await expect(detail.getByTestId('media-image-0')).toBeVisible();
    // The drag goes left from 80 to 20 percent of the carousel's width; in a box 400 pixels wide
    // that starts at 0, from x 320 through 200 to 80. The steps send moves in between, so the
    // carousel sees a drag and not a single jump.
    const box = (await detail.getByTestId('carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(detail.getByTestId('media-image-1')).toBeVisible();
    // Leaving for the serve screen and coming back loads the same issue again.
    await page.getByText('I am ready to serve', { exact: true }).click();
    await page.goBack();
    await expect.poll(async () => (await standin.log('secure/newsfeed/load')).map((entry) => entry.body)).toEqual([{ issue_id: 101 }, { issue_id: 101 }]);
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await card(page, 102).getByText('Street lights off on Station Road').click();
    await expect(page.getByTestId('resolution-card')).toBeVisible();
    // Checked after the resolution card is visible, so the button is missing on a loaded detail
    // and not just on one that has yet to draw.
    await expect(page.getByText('I am ready to serve', { exact: true })).toHaveCount(0);
  });

  test('a video medium plays in the detail through the video element', async ({ page }) => {
    await openFeed(page);
    await standin.script({
      path: 'secure/newsfeed/load',
      data: {
        id: 101, subject: 's', body: 'A video issue', created_at: 'now', location: 'here', user: 'Asha Rao', issue_status: 'OPEN',
        like_flag: 0, likes: 0, comments: 0, shares: 0,
        media: [{ media_type: 'video', file_path: '/missing.mp4' }, { media_type: 'image', file_path: '/missing.png' }],
      },
    });
    await card(page, 101).getByText('Open manhole near the bus stop').click();
    await expect(page.getByText('A video issue')).toBeVisible();
    // The check is for a real video element inside the medium. The file paths lead nowhere, so the
    // test covers how the player is set up, not playback.
    const video = page.getByTestId('media-video-0').locator('video');
    await expect(video).toHaveCount(1);
    // The member's own player: controls, the picture filling its box.
    await expect(video).toHaveAttribute('controls', '');
    expect(await video.evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');
    await expect(page.getByTestId('dot')).toHaveCount(1);
  });

  test('a comment and a reply to a reply are each sent once per press', async ({ page }) => {
    await openFeed(page);
    await card(page, 101).getByRole('button', { name: 'Comments' }).click();
    await expect(page.getByText('I saw it too, it is dangerous at night.')).toBeVisible();
    expect((await standin.log('secure/newsfeed/comments')).map((entry) => entry.body)).toEqual([{ issue_id: 101 }]);

    const input = page.getByPlaceholder('add a comment...');
    await input.fill('Still open today');
    // Two quick presses must send one comment, as the single log entry shows. The emptied input
    // comes with the sent comment.
    await page.getByText('Post', { exact: true }).dblclick();
    await expect(page.getByText('Still open today')).toBeVisible();
    await expect(input).toHaveValue('');
    expect((await standin.log('secure/newsfeed/comment')).map((entry) => entry.body)).toEqual([{ issue_id: 101, comment: 'Still open today' }]);

    await page.getByTestId('reply-301').getByText('Reply', { exact: true }).click();
    await expect(page.getByText('Reply to @Gopal Reddy', { exact: true })).toBeVisible();
    await input.fill('Thank you');
    // Several buttons answer to the name Reply at this point. The last one sends the text: it
    // stands in place of Post, which is gone even after the reply has been sent.
    await page.getByRole('button', { name: 'Reply' }).last().dblclick();
    await expect(input).toHaveValue('');
    await expect(page.getByText('Post', { exact: true })).toHaveCount(0);
    // The reply was started on reply 301, yet the request names comment 201 and does not mention
    // 301. Replies are kept in one level under their comment.
    expect((await standin.log('secure/newsfeed/reply')).map((entry) => entry.body)).toEqual([{ issue_id: 101, comment_id: 201, reply: 'Thank you' }]);
    await page.getByText(/View 2 more replies/).click();
    await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
    await expect(page.getByText('Hide replies')).toBeVisible();
  });

  test('a feed of 1,000 issues scrolls by the wheel to its last card, which opens', async ({ page }) => {
    // The long list must be scripted before Home leads to the feed, since it answers one load
    // only.
    await standin.script({ path: 'secure/newsfeed', data: manyIssues(1000), times: 1 });
    await openHome(page);
    await page.getByText('NEWS FEED', { exact: true }).click();
    const first = page.getByTestId('issue-5000');
    await expect(first).toBeVisible();
    const box = (await first.boundingBox())!;
    // Wheel events go to what lies under the pointer, so the pointer is placed over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByRole('button', { name: 'Issue number 1000', exact: true });
    const seen = new Set<string>();
    // True only when the whole last card is inside the window. The count is taken first because
    // boundingBox would wait for a card that has not been drawn yet.
    const shown = async () => {
      if ((await last.count()) === 0) return false;
      const card = await last.boundingBox();
      return card !== null && card.y >= 0 && card.y + card.height <= page.viewportSize()!.height;
    };
    // The limit of 2,000 turns keeps a list that stops moving from looping without end; at 600
    // pixels a turn it allows 1,200,000 pixels.
    for (let step = 0; step < 2000 && !(await shown()); step += 1) {
      await page.mouse.wheel(0, 600);
      // What a person sees after each turn of the wheel: cards from the top of the view to its bottom.
      await expect.poll(() => viewCovered(page)).toBe(true);
      // Only part of the list exists at a time, so the ids are gathered after each turn. The set
      // ignores repeats, and a card that was never drawn would leave it short of 1,000.
      for (const id of await page.locator('[data-testid^="issue-5"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))) seen.add(id);
    }
    await expect(last).toBeInViewport();
    // Every card was drawn on the way down, none skipped.
    expect(seen.size).toBe(1000);
    // The list holds media as one text and the detail expects a list, so the last issue is sent
    // again with media replaced by an empty list. Its id, 5999, is what the load request must
    // carry.
    const [lastIssue] = manyIssues(1000).slice(-1);
    await standin.script({ path: 'secure/newsfeed/load', data: { ...lastIssue, media: [] }, times: 1 });
    await last.click();
    await expect(page.getByTestId('issue-detail').getByText('Body of issue 1000', { exact: true })).toBeVisible();
    expect((await standin.log('secure/newsfeed/load')).map((entry) => entry.body)).toEqual([{ issue_id: 5999 }]);
  });
});
