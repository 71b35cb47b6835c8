import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { FeedItem } from '../../../services/records';
import { AutoHeightImage } from '../../../widgets/AutoHeightImage';
import { Text } from '../../../widgets/Text';
import { hasText, shown } from '../feedRules';
import { ActionRow } from './ActionRow';

const RED = '#D21C24';

type Props = { item: FeedItem; onOpen: () => void; onLike: () => void; onComment: () => void; onShare: () => void };

// One issue card of the feed; touching it anywhere but the icons opens the issue.
export function IssuePostItemView({ item, onOpen, onLike, onComment, onShare }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`issue-${shown(item.id)}`} accessibilityLabel={shown(item.subject)}>
      {hasText(item.tag) ? (
        <View style={styles.tag} testID="issue-tag">
          <Text style={styles.tagText}>{item.tag}</Text>
        </View>
      ) : null}
      {hasText(item.media) ? (
        <View style={styles.picture} testID="issue-picture">
          <AutoHeightImage source={{ uri: item.media }} width={width * 0.9} maxHeight={height * 0.2} />
        </View>
      ) : null}
      <Text style={styles.subject} numberOfLines={2}>
        {shown(item.subject)}
      </Text>
      <Text style={styles.body} numberOfLines={3}>
        {shown(item.body)}
      </Text>
      <Text style={styles.meta}>{`${shown(item.created_at)} | ${shown(item.location)}`}</Text>
      <Text style={styles.meta}>{`Post By : ${shown(item.user)}`}</Text>
      <Text style={styles.meta}>
        {'Issue Status : '}
        <Text style={styles.status}>{shown(item.issue_status)}</Text>
      </Text>
      <ActionRow
        likeFlag={item.like_flag}
        likes={item.likes}
        comments={item.comments}
        shares={item.shares}
        onLike={onLike}
        onComment={onComment}
        onShare={onShare}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginVertical: 8, padding: 12, borderRadius: 10, elevation: 2, overflow: 'hidden' },
  tag: { position: 'absolute', top: 0, right: 0, backgroundColor: RED, paddingHorizontal: 10, paddingVertical: 4, borderBottomLeftRadius: 10, zIndex: 1 },
  tagText: { color: '#ffffff', fontSize: 12 },
  picture: { alignItems: 'center', marginBottom: 8 },
  subject: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  body: { fontSize: 14, color: '#333', marginTop: 4 },
  meta: { fontSize: 13, color: '#555', marginTop: 4 },
  status: { fontWeight: 'bold', color: RED },
});
