/*
 * Draws one row of a flattened comment list, where a comment, its view-more line, its replies and
 * its hide link are separate rows. The kind selects the layout through a chain of early returns,
 * with the full comment as the last case. The row holds no expanded state: it reports presses
 * through its callbacks, and the parent decides which rows exist.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { strings } from '../../../i18n';
import type { CommentReply, FeedComment } from '../../../services/records';
import { commentDate } from '../../../widgets/dates';
import { Text } from '../../../widgets/Text';
import { repliesOf, shown, type CommentRow } from '../feedRules';

const PROFILE = require('../../../assests/profile1.png');

type Props = {
  kind: CommentRow['kind'];
  comment: FeedComment;
  /**
   * Needed only for rows of kind 'reply'; comment is required for every kind, since the other rows
   * take their ids and reply count from it.
   */
  reply?: CommentReply;
  /**
   * The three handlers are compared by reference in memo, so the parent has to pass the same
   * functions each time for unchanged rows to be skipped.
   */
  onExpand: (comment: FeedComment) => void;
  onHide: () => void;
  /**
   * The second argument tells the two cases apart: it is given when a reply is being answered and
   * left out when the comment itself is.
   */
  onReply: (comment: FeedComment, reply?: CommentReply) => void;
};

// One row of a comment: the comment itself, its view-more line, one reply, or its hide link.
// A row draws again only when its own comment or reply changes.
export const CommentView = memo(function CommentView({ kind, comment, reply, onExpand, onHide, onReply }: Props) {
  const { width } = useWindowDimensions();
  // Follows the window, so rotating the device moves it: 60 on a window 400 wide. In the hide link
  // it replaces the fixed marginLeft of 50, because later styles in an array win.
  const indent = { marginLeft: width * 0.15 };
  // The number shown is the total of the comment's replies, taken from the comment itself rather
  // than from the rows now on screen.
  if (kind === 'viewMore') {
    return (
      <Pressable onPress={() => onExpand(comment)} accessibilityRole="button" style={styles.row} testID={`more-${shown(comment.id)}`}>
        <Text style={styles.link}>{`${strings.comment.View} ${repliesOf(comment).length} ${strings.comment.more_replies}`}</Text>
      </Pressable>
    );
  }
  if (kind === 'hide') {
    return (
      <Pressable onPress={onHide} accessibilityRole="button" style={styles.row} testID={`hide-${shown(comment.id)}`}>
        <Text style={[styles.link, indent]}>{strings.comment.Hide_replies}</Text>
      </Pressable>
    );
  }
  // The second test also lets TypeScript treat reply as present inside the branch; a 'reply' row
  // that comes without one falls through to the comment layout.
  if (kind === 'reply' && reply) {
    return (
      <View style={[styles.reply, indent]} testID={`reply-${shown(reply.id)}`}>
        <Image source={PROFILE} style={styles.replyAvatar} />
        <View style={styles.replyText}>
          <Text style={styles.replyUser}>{shown(reply.user)}</Text>
          <Text>{shown(reply.reply)}</Text>
          <Pressable onPress={() => onReply(comment, reply)} accessibilityRole="button">
            <Text style={styles.replyLink}>{strings.comment.Reply}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // onReply is called with the comment alone here, which marks the answer as one to the comment
  // and not to a reply.
  return (
    <View style={styles.comment} testID={`comment-${shown(comment.id)}`}>
      <View style={styles.head}>
        <Image source={PROFILE} style={styles.avatar} />
        <Text style={styles.user}>{`${shown(comment.user)} (${commentDate(comment.created_at)})`}</Text>
      </View>
      <Text style={styles.body}>{shown(comment.body)}</Text>
      <Pressable onPress={() => onReply(comment)} accessibilityRole="button">
        <Text style={styles.link}>{strings.comment.Reply}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The body's and links' margin of 50 equals the avatar's width of 40 plus its gap of 10, so the
 * text lines up under the user name. Change them together.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: 14, paddingTop: 12 },
  row: { paddingHorizontal: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  user: { fontWeight: 'bold', fontSize: 14, color: '#000', flexShrink: 1 },
  body: { marginTop: 4, marginLeft: 50, color: '#000' },
  link: { color: 'grey', marginTop: 4, marginLeft: 50, fontSize: 13 },
  reply: { flexDirection: 'row', marginTop: 8, paddingLeft: 14, paddingRight: 14 },
  replyAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  replyText: { flex: 1 },
  replyUser: { fontWeight: 'bold' },
  replyLink: { color: 'grey', marginTop: 4, fontSize: 13 },
});
