import type { FeedComment, FeedItem, FeedItemDetail, Id } from '../../services/records';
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

// Exact comparison: "closed" in small letters still offers the serve button.
export const isClosed = (detail: Pick<FeedItemDetail, 'issue_status'>): boolean => detail.issue_status === 'CLOSED';

export type RepliesView = { viewMore: boolean; showReplies: boolean; hideLink: boolean };

// What one comment shows of its replies, given the one expanded comment (or none).
export function repliesView(comment: Pick<FeedComment, 'id' | 'replies'>, expanded: Id | null): RepliesView {
  const replies = Array.isArray(comment.replies) ? comment.replies.length : 0;
  const isExpanded = expanded !== null && sameId(expanded, comment.id);
  return {
    viewMore: expanded === null && replies >= 2,
    showReplies: isExpanded || replies === 1,
    hideLink: isExpanded,
  };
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
