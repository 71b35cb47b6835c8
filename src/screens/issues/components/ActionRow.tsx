import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { isLiked, shown } from '../feedRules';
import { CommentIcon, HeartIcon, ShareIcon } from './Icons';

type Props = {
  likeFlag: unknown;
  likes: unknown;
  comments: unknown;
  shares: unknown;
  onLike: () => void;
  onComment: () => void;
  onShare?: () => void;
};

// Like, comment and share with their counts; each icon does only its own action.
export function ActionRow({ likeFlag, likes, comments, shares, onLike, onComment, onShare }: Props) {
  const liked = isLiked(likeFlag);
  return (
    <View style={styles.row}>
      <Pressable style={styles.action} onPress={onLike} accessibilityRole="button" accessibilityLabel={liked ? 'Unlike' : 'Like'}>
        <HeartIcon size={22} liked={liked} />
        <Text style={styles.count} testID="likes-count">
          {shown(likes)}
        </Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onComment} accessibilityRole="button" accessibilityLabel="Comments">
        <CommentIcon size={22} />
        <Text style={styles.count} testID="comments-count">
          {shown(comments)}
        </Text>
      </Pressable>
      {onShare ? (
        <Pressable style={styles.action} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
          <ShareIcon size={22} />
          <Text style={styles.count} testID="shares-count">
            {shown(shares)}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.action}>
          <ShareIcon size={22} />
          <Text style={styles.count} testID="shares-count">
            {shown(shares)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 4 },
  count: { marginLeft: 6, fontSize: 14, color: '#000' },
});
