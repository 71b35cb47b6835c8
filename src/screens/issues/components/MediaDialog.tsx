/*
 * Shows the photos and videos picked so far in a modal card and offers to add more, submit or
 * cancel. It is fully controlled: the pending list, the visibility and every text come from the
 * parent, and each button only calls back. Which buttons appear follows from the pending list
 * alone, by canAddMedia for adding and by its length for submitting.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { VideoFrame } from '../../../platform/video';
import { Text } from '../../../widgets/Text';
import { canAddMedia, type PickedMedia } from '../postCreateRules';

type Props = {
  /**
   * No button hides the dialog by itself; it stays up until the parent sets this to false.
   */
  visible: boolean;
  title: string;
  /**
   * Drawn in array order. The uri is joined with the index in each key, so the same file picked
   * twice still gets two distinct keys.
   */
  pending: PickedMedia[];
  addPhotoLabel: string;
  addVideoLabel: string;
  submitLabel: string;
  cancelLabel: string;
  onAddPhoto: () => void;
  onAddVideo: () => void;
  onSubmit: () => void;
  /**
   * Also called through onRequestClose, which Android raises for the back button, so both ways out
   * behave alike. The dark veil is a plain view, and touching it closes nothing.
   */
  onCancel: () => void;
  /**
   * Left out, the dialog appears without any animation.
   */
  animation?: 'none' | 'slide';
};

// The pending captures in order, the add buttons while fewer than the limit, Submit and Cancel.
export function MediaDialog(props: Props) {
  // An empty list shows no Submit button, so onSubmit cannot be pressed with nothing pending;
  // Cancel is there in every state.
  const { pending } = props;
  // Any item whose type is not 'image' is drawn as a video frame with a play mark on top. The mark
  // is only a picture: pressing a thumbnail does nothing. Once canAddMedia refuses the list, both
  // add buttons go together, whichever kind was added last.
  return (
    <Modal transparent visible={props.visible} animationType={props.animation ?? 'none'} onRequestClose={props.onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} testID="media-dialog">
          <Text style={styles.title}>{props.title}</Text>
          <View style={styles.items}>
            {pending.map((item, index) =>
              item.type === 'image' ? (
                <Image key={`${item.file.uri}-${index}`} source={{ uri: item.file.uri }} style={styles.thumb} testID="pending-photo" accessibilityLabel={item.file.fileName} />
              ) : (
                <VideoFrame key={`${item.file.uri}-${index}`} uri={item.file.uri} style={[styles.thumb, styles.video]} testID="pending-video" accessibilityLabel={item.file.fileName}>
                  <Text style={styles.videoMark}>▶</Text>
                </VideoFrame>
              ),
            )}
          </View>
          {canAddMedia(pending) ? (
            <View style={styles.row}>
              <Pressable style={styles.green} onPress={props.onAddPhoto} accessibilityRole="button">
                <Text style={styles.greenText}>{props.addPhotoLabel}</Text>
              </Pressable>
              <Pressable style={styles.green} onPress={props.onAddVideo} accessibilityRole="button">
                <Text style={styles.greenText}>{props.addVideoLabel}</Text>
              </Pressable>
            </View>
          ) : null}
          {pending.length > 0 ? (
            <Pressable style={styles.wide} onPress={props.onSubmit} accessibilityRole="button">
              <Text style={styles.greenText}>{props.submitLabel}</Text>
            </Pressable>
          ) : null}
          <Pressable style={[styles.wide, styles.cancel]} onPress={props.onCancel} accessibilityRole="button">
            <Text style={styles.greenText}>{props.cancelLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Order matters where styles are combined: video comes after thumb and cancel after wide, so their
 * backgrounds replace the light grey and the green while size and spacing are kept. greenText is
 * the label style of all the buttons, the grey Cancel included, so changing it affects each of
 * them.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', marginBottom: 10 },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  thumb: { width: 70, height: 70, margin: 4, borderRadius: 6, backgroundColor: '#EEEEEE' },
  video: { backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center' },
  videoMark: { color: '#ffffff', fontSize: 22 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  green: { flex: 1, marginHorizontal: 4, backgroundColor: '#046a38', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  greenText: { color: '#ffffff', fontWeight: 'bold' },
  wide: { marginTop: 10, backgroundColor: '#046a38', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancel: { backgroundColor: '#7A7A7A' },
});
