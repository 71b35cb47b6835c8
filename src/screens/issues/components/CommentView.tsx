import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { strings } from '../../../i18n';
import type { CommentReply, FeedComment } from '../../../services/records';
import { commentDate } from '../../../widgets/dates';
import { Text } from '../../../widgets/Text';
import { repliesView, shown } from '../feedRules';

const PROFILE = require('../../../assests/profile1.png');

type Props = {
  comment: FeedComment;
  expanded: FeedComment['id'] | null;
  onExpand: () => void;
  onHide: () => void;
  onReply: (reply?: CommentReply) => void;
};

// One comment with its replies, which open one comment at a time.
export function CommentView({ comment, expanded, onExpand, onHide, onReply }: Props) {
  const { width } = useWindowDimensions();
  const replies = Array.isArray(comment.replies) ? comment.replies : [];
  const view = repliesView(comment, expanded);
  return (
    <View style={styles.comment} testID={`comment-${shown(comment.id)}`}>
      <View style={styles.row}>
        <Image source={PROFILE} style={styles.avatar} />
        <Text style={styles.user}>{`${shown(comment.user)} (${commentDate(comment.created_at)})`}</Text>
      </View>
      <Text style={styles.body}>{shown(comment.body)}</Text>
      <Pressable onPress={() => onReply()} accessibilityRole="button">
        <Text style={styles.link}>{strings.comment.Reply}</Text>
      </Pressable>
      {view.viewMore ? (
        <Pressable onPress={onExpand} accessibilityRole="button">
          <Text style={styles.link}>{`${strings.comment.View} ${replies.length} ${strings.comment.more_replies}`}</Text>
        </Pressable>
      ) : null}
      {view.showReplies
        ? replies.map((reply, index) => (
            <View key={`${shown(reply.id)}-${index}`} style={[styles.reply, { marginLeft: width * 0.15 }]} testID={`reply-${shown(reply.id)}`}>
              <Image source={PROFILE} style={styles.replyAvatar} />
              <View style={styles.replyText}>
                <Text style={styles.replyUser}>{shown(reply.user)}</Text>
                <Text>{shown(reply.reply)}</Text>
                <Pressable onPress={() => onReply(reply)} accessibilityRole="button">
                  <Text style={styles.link}>{strings.comment.Reply}</Text>
                </Pressable>
              </View>
            </View>
          ))
        : null}
      {view.hideLink ? (
        <Pressable onPress={onHide} accessibilityRole="button">
          <Text style={[styles.link, { marginLeft: width * 0.15 }]}>{strings.comment.Hide_replies}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { paddingHorizontal: 14, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  user: { fontWeight: 'bold', fontSize: 14, color: '#000', flexShrink: 1 },
  body: { marginTop: 4, marginLeft: 50, color: '#000' },
  link: { color: 'grey', marginTop: 4, marginLeft: 50, fontSize: 13 },
  reply: { flexDirection: 'row', marginTop: 8 },
  replyAvatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  replyText: { flex: 1 },
  replyUser: { fontWeight: 'bold' },
});
