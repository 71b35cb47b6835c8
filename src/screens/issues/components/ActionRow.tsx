/*
 * Draws the strip of like, comment and share controls under an issue. The flag and the counts
 * arrive as unknown values, and the feedRules helpers turn them into a boolean, display text and
 * spoken labels before anything is drawn. Presses go straight to the parent's callbacks; the row
 * keeps no state, so a new like shows only once new props arrive.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { countLabel, isLiked, shown } from '../feedRules';
import { CommentIcon, HeartIcon, ShareIcon } from './Icons';

type Props = {
  likeFlag: unknown;
  likes: unknown;
  comments: unknown;
  shares: unknown;
  onLike: () => void;
  onComment: () => void;
  /**
   * Left out, the share count still shows, but in a plain labelled view that cannot be pressed.
   */
  onShare?: () => void;
};

// Like, comment and share with their counts; each icon does only its own action, and says its count.
export const ActionRow = memo(function ActionRow({ likeFlag, likes, comments, shares, onLike, onComment, onShare }: Props) {
  // Decides both the heart's colour and the verb in its label. The verb names what a press would
  // do, so a liked issue reads "Unlike".
  const liked = isLiked(likeFlag);
  // Shared by the pressable and the plain share branch below; only one of them is drawn, so the
  // testID occurs once per row.
  const sharesCount = (
    <Text style={styles.count} testID="shares-count">
      {shown(shares)}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.action}
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={`${liked ? 'Unlike' : 'Like'}, ${countLabel(likes, 'like', 'likes')}`}
      >
        <HeartIcon size={22} liked={liked} />
        <Text style={styles.count} testID="likes-count">
          {shown(likes)}
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onComment} accessibilityRole="button" accessibilityLabel={`Comments, ${countLabel(comments, 'comment', 'comments')}`}>
        <CommentIcon size={22} />
        <Text style={styles.count} testID="comments-count">
          {shown(comments)}
        </Text>
      </Pressable>
      {onShare ? (
        <Pressable style={styles.action} onPress={onShare} accessibilityRole="button" accessibilityLabel={`Share, ${countLabel(shares, 'share', 'shares')}`}>
          <ShareIcon size={22} />
          {sharesCount}
        </Pressable>
      ) : (
        <View style={styles.action} accessible accessibilityLabel={countLabel(shares, 'share', 'shares')}>
          <ShareIcon size={22} />
          {sharesCount}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  count: { marginLeft: 6, fontSize: 14, color: '#000' },
});
