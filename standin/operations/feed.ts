/*
 * Serves the news feed and its likes, comments, replies and notifications, and stores uploaded
 * issues. Issues, comments and replies are separate tables joined by id on each request, so names
 * and comment counts are worked out while the reply is built and need no upkeep when a row is
 * added. A saved issue therefore appears in the next feed request. Handlers that depend on the
 * member get it through `me`, which assumes a signed-in request.
 */
import { displayName, memberById, type Db } from '../db';
import { PICTURES, SUPER_HEROES, SUPER_HEROES_TODAY, type IssueRow } from '../fixtures';
import { op } from '../registry';
import { fileParts, me, nextId, ok, refuse, stamp, text } from './common';

/**
 * Comparing as text lets '7' from a request match the numeric id 7; a missing id matches nothing.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const findIssue = (db: Db, id: unknown) => db.tables.issues.find((issue) => sameId(id, issue.id));

/**
 * `memberId` is the viewer, not the author, and affects only `like_flag`.
 */
function feedFields(db: Db, issue: IssueRow, memberId: number) {
  return {
    id: issue.id,
    tag: issue.tag,
    subject: issue.subject,
    body: issue.body,
    created_at: issue.created_at,
    location: issue.location,
    user: displayName(memberById(db, issue.member_id)),
    issue_status: issue.issue_status,
    like_flag: issue.liked_by.includes(memberId) ? 1 : 0,
    likes: issue.liked_by.length,
    comments: db.tables.comments.filter((comment) => comment.issue_id === issue.id).length,
    shares: issue.shares,
  };
}

// Newest first, as a feed reads.
const newestFirst = (issues: IssueRow[]) => [...issues].sort((a, b) => b.id - a.id);

op('secure/newsfeed', (ctx) => {
  const member = me(ctx);
  // Any type other than 'SELF' lists the issues of all members.
  const own = ctx.body.type === 'SELF';
  const issues = newestFirst(ctx.db.tables.issues.filter((issue) => !own || issue.member_id === member.id));
  // The list carries a single picture path, '' when the issue has no image; the load operation
  // returns the whole media array.
  return ok(
    issues.map((issue) => ({
      ...feedFields(ctx.db, issue, member.id),
      media: issue.media.find((item) => item.media_type === 'image')?.file_path ?? '',
    })),
  );
});

op('secure/newsfeed/load', (ctx) => {
  const issue = findIssue(ctx.db, ctx.body.issue_id);
  if (!issue) return refuse('NOT_EXISTS');
  return ok({ ...feedFields(ctx.db, issue, me(ctx).id), media: issue.media });
});

// One request likes, the next unlikes.
op('secure/newsfeed/like', (ctx) => {
  const issue = findIssue(ctx.db, ctx.body.issue_id);
  if (!issue) return refuse('NOT_EXISTS');
  const id = me(ctx).id;
  // With likes [4, 9], a request from member 9 leaves [4], and their next one gives [4, 9] again.
  issue.liked_by = issue.liked_by.includes(id) ? issue.liked_by.filter((liker) => liker !== id) : [...issue.liked_by, id];
  return ok();
});

op('secure/newsfeed/comments', (ctx) => {
  const issue = findIssue(ctx.db, ctx.body.issue_id);
  if (!issue) return refuse('NOT_EXISTS');
  const { comments, replies } = ctx.db.tables;
  // Replies are nested under their comment, and both keep the order of their tables.
  return ok(
    comments
      .filter((comment) => comment.issue_id === issue.id)
      .map((comment) => ({
        id: comment.id,
        user: displayName(memberById(ctx.db, comment.member_id)),
        created_at: comment.created_at,
        body: comment.body,
        replies: replies
          .filter((reply) => reply.comment_id === comment.id)
          .map((reply) => ({ id: reply.id, user: displayName(memberById(ctx.db, reply.member_id)), reply: reply.reply })),
      })),
  );
});

op('secure/newsfeed/comment', (ctx) => {
  const issue = findIssue(ctx.db, ctx.body.issue_id);
  const body = text(ctx.body.comment);
  // Trimming is only for the blank test; the comment is stored as typed.
  if (!issue || body.trim() === '') return refuse();
  ctx.db.tables.comments.push({ id: nextId(ctx.db), issue_id: issue.id, member_id: me(ctx).id, body, created_at: stamp() });
  return ok();
});

op('secure/newsfeed/reply', (ctx) => {
  const issue = findIssue(ctx.db, ctx.body.issue_id);
  const comment = ctx.db.tables.comments.find((entry) => sameId(ctx.body.comment_id, entry.id));
  const reply = text(ctx.body.reply);
  // The comment must belong to the issue named in the request, so a mismatched pair of ids is
  // refused.
  if (!issue || !comment || comment.issue_id !== issue.id || reply.trim() === '') return refuse();
  ctx.db.tables.replies.push({ id: nextId(ctx.db), comment_id: comment.id, member_id: me(ctx).id, reply });
  return ok();
});

op('secure/superHeros', () => ok(SUPER_HEROES));
op('secure/superHeros/today', () => ok(SUPER_HEROES_TODAY));
// Returns ids only. Uploaded issues are saved with an empty tag, so they match here only when the
// requested type is empty or missing.
op('secure/newsType', (ctx) => ok(ctx.db.tables.issues.filter((issue) => issue.tag === text(ctx.body.news_feed_type)).map((issue) => issue.id)));

// Destructuring takes `member_id` out, so the rest of each entry is returned without its owner.
op('secure/notifications', (ctx) =>
  ok(ctx.db.tables.notifications.filter((entry) => entry.member_id === me(ctx).id).map(({ member_id: _owner, ...entry }) => entry)),
);

// ---- Issue uploads (multipart)

const SUBJECT_LENGTH = 60;

op('secure/issue/save', (ctx) => {
  const { fields, parts } = ctx;
  const files = fileParts(parts, 'files[]');
  const body = text(fields.body);
  // Blank parts are dropped before joining, so a missing mandal leaves no stray comma. If nothing
  // remains, the location below falls back to the pincode.
  const place = [fields.village, fields.mandal, fields.postoffice].filter((part) => part && part.trim() !== '').join(', ');
  const firstLine = body.split('\n')[0].trim();
  // The subject comes from the first line of the body: 75 characters are cut to 60 plus '...', and
  // a blank line becomes 'Civic issue'.
  ctx.db.tables.issues.push({
    id: nextId(ctx.db),
    member_id: me(ctx).id,
    tag: '',
    subject: firstLine.length > SUBJECT_LENGTH ? `${firstLine.slice(0, SUBJECT_LENGTH)}...` : firstLine || 'Civic issue',
    body,
    created_at: stamp(),
    location: place || text(fields.pincode),
    issue_status: 'OPEN',
    // Pictures show as the stand-in's own; videos and voice notes are kept only in the request log.
    media: files.filter((part) => part.file?.type.startsWith('image/')).map(() => ({ media_type: 'image', file_path: PICTURES.red })),
    liked_by: [],
    shares: 0,
    fields,
  });
  return ok();
});

op('secure/issue/resolved', (ctx) => {
  // Adds a separate record holding the form fields and file names, not file contents; rows in
  // `issues` are left unchanged.
  ctx.db.tables.resolvedIssues.push({
    id: nextId(ctx.db),
    member_id: me(ctx).id,
    at: stamp(),
    fields: ctx.fields,
    files: fileParts(ctx.parts, 'files[]').map((part) => part.file?.filename ?? ''),
  });
  return ok();
});
