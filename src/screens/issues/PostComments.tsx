import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { userComment, userCommentReply, userCommentsList } from '../../services/operations';
import type { CommentReply, FeedComment, Id } from '../../services/records';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { Text, TextInput } from '../../widgets/Text';
import { CommentView } from './components/CommentView';
import { Header } from './components/Header';
import { hasText, replyTarget, shown, type ReplyTarget } from './feedRules';

const PROFILE = require('../../assests/profile1.png');

export function PostComments() {
  const route = useRoute<RouteProp<RootStackParamList, 'PostComments'>>();
  const issueID = route.params.issueID;
  const profile = useProfile();
  const [list, setList] = useState<FeedComment[]>([]);
  const [input, setInput] = useState('');
  const [expanded, setExpanded] = useState<Id | null>(null);
  const [target, setTarget] = useState<ReplyTarget>(null);
  // One press sends one comment or reply: presses while a send runs are ignored.
  const sending = useRef(false);

  const commentList = useCallback(async () => {
    const reply = await userCommentsList(issueID);
    if (reply.code === 0) setList(Array.isArray(reply.data) ? reply.data : []);
    else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  }, [issueID]);

  useFocusEffect(
    useCallback(() => {
      void commentList();
    }, [commentList]),
  );

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const replying = target;
      const reply = replying ? await userCommentReply(issueID, replying.commentId, input) : await userComment(issueID, input);
      if (reply.code !== 0) {
        alert(strings.login.Alert, strings.Create.Unable_to_get_details);
        return;
      }
      setInput('');
      if (replying) setTarget(null);
      void commentList();
    } finally {
      sending.current = false;
    }
  };

  const chooseTarget = (comment: FeedComment, reply?: CommentReply) => setTarget(replyTarget(comment, reply));
  const photo = hasText(profile?.profile_pic) ? { uri: profile.profile_pic } : PROFILE;

  return (
    <SafeAreaView style={styles.screen} testID="post-comments">
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <Header title={strings.comment.Comments} />
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
          renderItem={({ item }) => (
            <CommentView
              comment={item}
              expanded={expanded}
              onExpand={() => setExpanded(item.id)}
              onHide={() => setExpanded(null)}
              onReply={(reply) => chooseTarget(item, reply)}
            />
          )}
        />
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
            <Pressable onPress={() => void send()} accessibilityRole="button" style={styles.send}>
              <Text style={styles.sendText}>{target ? strings.comment.Reply : strings.comment.Post}</Text>
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#e0e0e0', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  inputColumn: { flex: 1, marginHorizontal: 10 },
  replyLabel: { fontWeight: 'bold', fontSize: 13 },
  input: { fontSize: 15, paddingVertical: 6, color: '#000' },
  send: { paddingHorizontal: 6 },
  sendText: { fontWeight: 'bold', color: '#046a38', fontSize: 15 },
});
