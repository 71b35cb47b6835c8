import type { CommentReply, FeedComment, FeedItem, FeedItemDetail, Id } from '../../services/records';
import { flagEquals } from '../../state/flags';

// Only `SELF` 1 asks for the member's own issues; any other value, or none, for all of them.
export function feedType(params: { SELF?: unknown } | undefined): 'SELF' | null {
  return params?.SELF === 1 ? 'SELF' : null;
}

// 1 (as a number or a text) is liked; 0, a missing flag or any other value is not.
export const isLiked = (likeFlag: unknown): boolean => flagEquals(likeFlag, 1);

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// The local copy after the server toggled the member's like: flag flipped, count moved by one.
export function toggledLike<Item extends Pick<FeedItem, 'like_flag' | 'likes'>>(item: Item): Item {
  const liked = !isLiked(item.like_flag);
  return { ...item, like_flag: liked ? 1 : 0, likes: count(item.likes) + (liked ? 1 : -1) };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

export function toggleLikeIn(list: FeedItem[], id: Id): FeedItem[] {
  return list.map((item) => (sameId(item.id, id) ? toggledLike(item) : item));
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Shown as received; a missing value shows as nothing rather than "undefined".
export const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// A row's key stays with its record across reloads; a record without a usable id keeps its place.
export function listKey(id: Id | null | undefined, index: number): string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? `id-${id}` : `at-${index}`;
}

// Exact comparison: "closed" in small letters still offers the serve button.
export const isClosed = (detail: Pick<FeedItemDetail, 'issue_status'>): boolean => detail.issue_status === 'CLOSED';

export type RepliesView = { viewMore: boolean; showReplies: boolean; hideLink: boolean };

// What one comment shows of its replies, given the one expanded comment (or none).
export function repliesView(comment: Pick<FeedComment, 'id' | 'replies'>, expanded: Id | null): RepliesView {
  const replies = repliesOf(comment).length;
  const isExpanded = expanded !== null && sameId(expanded, comment.id);
  return {
    viewMore: expanded === null && replies >= 2,
    showReplies: isExpanded || replies === 1,
    hideLink: isExpanded,
  };
}

// The comments list as the rows it draws, so a comment with many opened replies scrolls row by row:
// each comment, then by the display rule its view-more line, its replies and its hide link.
export type CommentRow =
  | { kind: 'comment'; key: string; comment: FeedComment }
  | { kind: 'viewMore'; key: string; comment: FeedComment }
  | { kind: 'reply'; key: string; comment: FeedComment; reply: CommentReply }
  | { kind: 'hide'; key: string; comment: FeedComment };

export const repliesOf = (comment: Pick<FeedComment, 'replies'>): CommentReply[] => (Array.isArray(comment.replies) ? comment.replies : []);

export function commentRows(list: FeedComment[], expanded: Id | null): CommentRow[] {
  const rows: CommentRow[] = [];
  list.forEach((comment, index) => {
    const key = listKey(comment.id, index);
    const view = repliesView(comment, expanded);
    rows.push({ kind: 'comment', key: `comment-${key}`, comment });
    if (view.viewMore) rows.push({ kind: 'viewMore', key: `more-${key}`, comment });
    if (view.showReplies) {
      repliesOf(comment).forEach((reply, place) => rows.push({ kind: 'reply', key: `reply-${key}-${listKey(reply.id, place)}`, comment, reply }));
    }
    if (view.hideLink) rows.push({ kind: 'hide', key: `hide-${key}`, comment });
  });
  return rows;
}

export type ReplyTarget = { commentId: Id; name: string } | null;

// A reply always goes to the comment; answering a reply names the reply's writer.
export function replyTarget(comment: Pick<FeedComment, 'id' | 'user'>, reply?: { user: string }): ReplyTarget {
  return { commentId: comment.id, name: shown(reply ? reply.user : comment.user) };
}

// The page a looping carousel settles on after a step of +1 or -1.
export function loopedPage(current: number, step: number, pages: number): number {
  if (pages <= 0) return 0;
  return (((current + step) % pages) + pages) % pages;
}

// A count as a screen reader says it: "1 like", "3 likes"; a missing count says none.
export function countLabel(value: unknown, one: string, many: string): string {
  const text = shown(value);
  if (text === '') return `no ${many}`;
  return `${text} ${Number(text) === 1 ? one : many}`;
}
