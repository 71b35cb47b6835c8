/*
 * Shows the comments on one issue as a flat list of rows, with a bar below for writing a comment
 * or answering one. The loaded comments and the single opened id are turned into rows by
 * commentRows, and presses in a row come back through three callbacks that change which comment is
 * open or who is being answered. The bar has two modes, chosen by the reply target alone. A
 * successful send clears the bar and loads the list again, while a failure leaves text and mode as
 * they were.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { userComment, userCommentReply, userCommentsList } from '../../services/operations';
import type { CommentReply, FeedComment, Id } from '../../services/records';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { CommentView } from './components/CommentView';
import { Header } from './components/Header';
import { longList } from './components/longList';
import { commentRows, hasText, replyTarget, type CommentRow, type ReplyTarget } from './feedRules';

const PROFILE = require('../../assests/profile1.png');
const GREEN = '#046a38';

const keyOf = (row: CommentRow) => row.key;
const COMMENTS_WINDOW = longList(15);

export function PostComments() {
  const route = useRoute<RouteProp<RootStackParamList, 'PostComments'>>();
  const issueID = route.params.issueID;
  const profile = useProfile();
  const requests = useScreenRequests();
  const [list, setList] = useState<FeedComment[]>([]);
  const [input, setInput] = useState('');
  // One id rather than a set: opening a comment replaces the earlier id, so at most one is open at
  // a time.
  const [expanded, setExpanded] = useState<Id | null>(null);
  // Null means the bar sends a new comment. A target makes it send a reply to that comment and
  // shows the target's name above the input.
  const [target, setTarget] = useState<ReplyTarget>(null);

  const commentList = useCallback(async () => {
    const reply = await requests.own(userCommentsList(issueID));
    // A successful reply without an array empties the list. The opened id lives apart from the
    // list, so a reload does not close the comment being read.
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
    else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  }, [issueID, requests]);

  // The effect must keep its identity between renders, or typing in the bar would start a load
  // with each character.
  useFocusEffect(
    useCallback(() => {
      void commentList();
    }, [commentList]),
  );

  // One press sends one comment or reply: presses while a send runs are ignored.
  const send = useBusyAction(async () => {
    // The target at the time of the press decides both the request and whether reply mode is ended
    // afterwards.
    const replying = target;
    const reply = await requests.own(replying ? userCommentReply(issueID, replying.commentId, input) : userComment(issueID, input));
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Unable_to_get_details);
      return;
    }
    setInput('');
    if (replying) setTarget(null);
    // Not awaited, so the send is finished once its own answer is in and does not stay busy for
    // the length of the reload.
    void commentList();
  });

  // Each keystroke renders the screen, but the rows are rebuilt only when the comments or the
  // opened id change. A comment with three replies yields a "more" row when nothing is open, and
  // three reply rows plus a "hide" row once it is opened.
  const rows = useMemo(() => commentRows(list, expanded), [list, expanded]);
  // The callbacks need no dependencies because state setters never change. That keeps renderItem
  // stable as well, so typing does not make the list redraw its rows.
  const onExpand = useCallback((comment: FeedComment) => setExpanded(comment.id), []);
  const onHide = useCallback(() => setExpanded(null), []);
  const onReply = useCallback((comment: FeedComment, reply?: CommentReply) => setTarget(replyTarget(comment, reply)), []);
  const renderItem = useCallback<ListRenderItem<CommentRow>>(
    ({ item }) => (
      <CommentView kind={item.kind} comment={item.comment} reply={item.kind === 'reply' ? item.reply : undefined} onExpand={onExpand} onHide={onHide} onReply={onReply} />
    ),
    [onExpand, onHide, onReply],
  );

  // A blank or missing profile picture falls back to the packaged image.
  const photo = hasText(profile?.profile_pic) ? { uri: profile.profile_pic } : PROFILE;
  const sendLabel = target ? strings.comment.Reply : strings.comment.Post;

  return (
    <SafeAreaView style={styles.screen} testID="post-comments">
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Header title={strings.comment.Comments} />
        <FlatList {...COMMENTS_WINDOW} data={rows} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />
        <View style={styles.bar}>
          <Image source={photo} style={styles.avatar} testID="own-photo" />
          <View style={styles.inputColumn}>
            {target ? <Text style={styles.replyLabel}>{`${strings.comment.Reply_to}${target.name}`}</Text> : null}
            <TextInput
              value={input}
              onChangeText={setInput}
              placeholder="add a comment..."
              placeholderTextColor="black"
              autoFocus
              style={styles.input}
              accessibilityLabel="add a comment..."
            />
          </View>
          {input !== '' ? (
            <Pressable
              onPress={() => void send.run()}
              accessibilityRole="button"
              accessibilityLabel={sendLabel}
              aria-busy={send.busy}
              style={styles.send}
              testID="send-comment"
            >
              <Text style={styles.sendText}>{sendLabel}</Text>
              {send.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="send-busy" /> : null}
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#e0e0e0', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  inputColumn: { flex: 1, marginHorizontal: 10 },
  replyLabel: { fontWeight: 'bold', fontSize: 13 },
  input: { fontSize: 15, paddingVertical: 6, color: '#000' },
  send: { paddingHorizontal: 6, flexDirection: 'row', alignItems: 'center' },
  sendText: { fontWeight: 'bold', color: GREEN, fontSize: 15 },
  spinner: { marginLeft: 6 },
});
