/*
 * Draws one issue of the feed as a card: optional tag and picture, texts, and the action row
 * beneath. The feed passes the same handlers to every card, and the card binds them to its own
 * issue before giving them to the content and to the action row. Text fields pass through shown
 * and optional ones are tested with hasText first. Like state and counts are read from the issue,
 * so a change has to arrive as a new item object.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { FeedItem, Id } from '../../../services/records';
import { AutoHeightImage } from '../../../widgets/AutoHeightImage';
import { Text } from '../../../widgets/Text';
import { hasText, shown } from '../feedRules';
import { ActionRow } from './ActionRow';

/**
 * Shared by the tag's background and the status text.
 */
const RED = '#D21C24';

// The handlers are the feed's own, the same for every card; each card passes its issue.
type Props = {
  /**
   * memo compares this by reference: changing a field inside the same object would leave the old
   * card on screen, while a new object for one issue redraws that card alone.
   */
  item: FeedItem;
  onOpen: (id: Id) => void;
  onLike: (id: Id) => void;
  onComment: (id: Id) => void;
  /**
   * Takes the whole issue, where the other handlers need only its id.
   */
  onShare: (item: FeedItem) => void;
};

// One issue card of the feed; touching it anywhere but the icons opens the issue. It draws again
// only when its own issue changes.
export const IssuePostItemView = memo(function IssuePostItemView({ item, onOpen, onLike, onComment, onShare }: Props) {
  const { width, height } = useWindowDimensions();
  // The bound handlers are memoised because ActionRow is wrapped in memo as well; fresh functions
  // on each render would make it draw again every time.
  const open = useCallback(() => onOpen(item.id), [item.id, onOpen]);
  const like = useCallback(() => onLike(item.id), [item.id, onLike]);
  const comment = useCallback(() => onComment(item.id), [item.id, onComment]);
  // Depends on the whole item, so it is renewed whenever the issue object is replaced, even if the
  // id stays the same.
  const share = useCallback(() => onShare(item), [item, onShare]);
  // Pressables are nested, and the innermost one touched takes the press: the heart likes without
  // also opening the issue. The picture is bounded by the window, 360 wide and at most 160 high on
  // a window of 400 by 800.
  return (
    // The card's gaps open the issue too; screen readers reach the issue and the icons one by one.
    <Pressable style={styles.card} onPress={open} accessible={false} focusable={false} testID={`issue-${shown(item.id)}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={shown(item.subject)} style={styles.content}>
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
      </Pressable>
      <ActionRow
        likeFlag={item.like_flag}
        likes={item.likes}
        comments={item.comments}
        shares={item.shares}
        onLike={like}
        onComment={comment}
        onShare={share}
      />
    </Pressable>
  );
});

/**
 * The tag's right offset of -12 cancels the card's horizontal padding of 12, putting it flush with
 * the card's edge, and overflow 'hidden' trims it to the rounded corner. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginVertical: 8, paddingHorizontal: 12, paddingBottom: 12, borderRadius: 10, elevation: 2, overflow: 'hidden' },
  content: { paddingTop: 12 },
  tag: { position: 'absolute', top: 0, right: -12, backgroundColor: RED, paddingHorizontal: 10, paddingVertical: 4, borderBottomLeftRadius: 10, zIndex: 1 },
  tagText: { color: '#ffffff', fontSize: 12 },
  picture: { alignItems: 'center', marginBottom: 8 },
  subject: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  body: { fontSize: 14, color: '#333', marginTop: 4 },
  meta: { fontSize: 13, color: '#555', marginTop: 4 },
  status: { fontWeight: 'bold', color: RED },
});
