/*
 * Checks the feed's pure rules with tables of input and expected result: which feed to ask for,
 * the local like toggle, the closed status, which replies a comment shows, whom a reply addresses
 * and how a carousel wraps. Ids, like flags and counts come both as numbers and as texts, because
 * the rules accept either.
 */
import { feedType, isClosed, loopedPage, repliesView, replyTarget, toggledLike, toggleLikeIn } from './feedRules';

describe('feedType', () => {
  it.each([
    [undefined, null],
    [{}, null],
    [{ SELF: 0 }, null],
    [{ SELF: 2 }, null],
    [{ SELF: '1' }, null],
    [{ SELF: 1 }, 'SELF'],
  ])('params %j ask for type %j', (params, type) => {
    expect(feedType(params as never)).toBe(type);
  });
});

describe('toggledLike', () => {
  // Only 1 or '1' counts as liked, so 2 and null turn into a like; a count given as '7' is made a
  // number before it moves.
  it.each([
    [1, 5, 0, 4],
    ['1', 5, 0, 4],
    [0, 5, 1, 6],
    [undefined, 0, 1, 1],
    [null, 2, 1, 3],
    [2, 2, 1, 3],
    [1, '7', 0, 6],
    [0, '7', 1, 8],
  ])('flag %j with %j likes becomes flag %j with %j likes', (like_flag, likes, flag, count) => {
    expect(toggledLike({ like_flag, likes } as never)).toEqual({ like_flag: flag, likes: count });
  });

  it('changes only the entry with that id', () => {
    const list = [
      { id: 1, like_flag: 0, likes: 1 },
      { id: '2', like_flag: 1, likes: 3 },
    ] as never[];
    // The number 2 finds the entry whose id is the text '2', as ids are compared as texts.
    expect(toggleLikeIn(list, 2)).toEqual([list[0], { id: '2', like_flag: 0, likes: 2 }]);
  });
});

it.each([
  ['CLOSED', true],
  ['closed', false],
  ['OPEN', false],
  [undefined, false],
])('status %j counts as closed: %j', (issue_status, closed) => {
  expect(isClosed({ issue_status })).toBe(closed);
});

describe('repliesView', () => {
  const replies = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index, user: 'u', reply: 'r' }));
  // A lone reply shows whatever is expanded; with two or more, expanding another comment takes the
  // view-more line away too.
  it.each([
    ['no replies, none expanded', 0, null, { viewMore: false, showReplies: false, hideLink: false }],
    ['one reply, none expanded', 1, null, { viewMore: false, showReplies: true, hideLink: false }],
    ['two replies, none expanded', 2, null, { viewMore: true, showReplies: false, hideLink: false }],
    ['three replies, none expanded', 3, null, { viewMore: true, showReplies: false, hideLink: false }],
    ['three replies, this one expanded', 3, 'A', { viewMore: false, showReplies: true, hideLink: true }],
    ['three replies, another expanded', 3, 'B', { viewMore: false, showReplies: false, hideLink: false }],
    ['one reply, another expanded', 1, 'B', { viewMore: false, showReplies: true, hideLink: false }],
  ])('%s', (_name, count, expanded, view) => {
    expect(repliesView({ id: 'A', replies: replies(count) }, expanded)).toEqual(view);
  });
});

it('answers a reply on the comment that holds it, naming the reply writer', () => {
  const comment = { id: 201, user: 'Asha Rao' };
  expect(replyTarget(comment)).toEqual({ commentId: 201, name: 'Asha Rao' });
  expect(replyTarget(comment, { user: 'Ravi Teja' })).toEqual({ commentId: 201, name: 'Ravi Teja' });
});

// Stepping back from page 0 of 3 gives -1, and adding 3 before the second remainder makes it 2; no
// pages at all give 0.
it.each([
  [0, 1, 3, 1],
  [2, 1, 3, 0],
  [0, -1, 3, 2],
  [0, 1, 1, 0],
  [0, 1, 0, 0],
])('page %j stepped by %j of %j pages is %j', (current, step, pages, next) => {
  expect(loopedPage(current, step, pages)).toBe(next);
});
