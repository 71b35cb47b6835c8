/*
 * Lets the member take or choose one photo, look at it and hand it over. A press on a source runs
 * `pick`, which stores the photo in `pending`; the preview and the submit button exist only while
 * `pending` is set, and submitting passes it to `onAccept`. The parent owns the visibility:
 * neither accepting nor cancelling hides the dialog here, so the callbacks have to change
 * `visible`.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../i18n';
import { links } from '../../../platform/links';
import { os } from '../../../platform/os';
import { pickerOptions, unsavedPhotoPicker } from '../../../platform/picker';
import type { UploadFile } from '../../../services/types';
import { cameraSteps } from '../../../widgets/photoSteps';
import { Text } from '../../../widgets/Text';

const CAMERA = require('../../../assests/camera.png');
const GALLERY = require('../../../assests/gallery.png');

type Props = { visible: boolean; onAccept: (photo: UploadFile) => void; onCancel: () => void };

// A document photo stays out of the phone's gallery. iOS opens the camera only once its permission
// is held, asked as the other photo dialogs ask; a refusal leads to the app's settings.
async function documentPhoto(): Promise<UploadFile | null> {
  // On other systems the picker opens directly, with no permission step at this point.
  if (os !== 'ios') return unsavedPhotoPicker.takePhoto(pickerOptions);
  // Three ways out: 'photo' returns the file, 'settings' opens the app's settings and returns
  // null, and any other outcome just returns null.
  const outcome = await cameraSteps(unsavedPhotoPicker, pickerOptions);
  if (outcome.kind === 'settings') await links.openSettings();
  return outcome.kind === 'photo' ? outcome.photo : null;
}

// The photo-source card: a pick waits here until the member accepts it.
export function KycPhotoDialog({ visible, onAccept, onCancel }: Props) {
  // Null until a pick succeeds; a later successful pick replaces the earlier photo.
  const [pending, setPending] = useState<UploadFile | null>(null);

  // State outlives a change of `visible` while the component stays mounted. Without this reset, a
  // reopened dialog would still offer the photo of the previous round for submitting.
  useEffect(() => {
    if (visible) setPending(null);
  }, [visible]);

  // Failures of either source are caught inside, which is why the press handlers can drop the
  // promise with `void`.
  const pick = async (source: 'camera' | 'gallery') => {
    try {
      const photo = source === 'camera' ? await documentPhoto() : await unsavedPhotoPicker.choosePhoto(pickerOptions);
      // Null means no photo came back, as after a refused permission; a preview already showing
      // then stays.
      if (photo) setPending(photo);
    } catch {
      // A picker that fails to open leaves the dialog as it was.
    }
  };

  // The system's close request, such as Android's back button, counts as cancelling. The veil is a
  // plain View, so a tap outside the card does nothing and cannot lose a pending photo.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.card} testID="kyc-photo-dialog">
          <Text style={styles.title}>{strings.Create.Select_Photo}</Text>
          <View style={styles.sources}>
            <Pressable onPress={() => void pick('camera')} accessibilityRole="button" style={styles.source}>
              <Image source={CAMERA} style={styles.icon} resizeMode="contain" />
              <Text>{strings.Create.Camera}</Text>
            </Pressable>
            <Pressable onPress={() => void pick('gallery')} accessibilityRole="button" style={styles.source}>
              <Image source={GALLERY} style={styles.icon} resizeMode="contain" />
              <Text>{strings.Create.Gallery}</Text>
            </Pressable>
          </View>
          {pending ? (
            <>
              <Image source={{ uri: pending.uri }} style={styles.preview} resizeMode="contain" testID="kyc-photo-preview" />
              <Pressable onPress={() => onAccept(pending)} accessibilityRole="button" style={styles.accept}>
                <Text style={styles.acceptLabel}>{strings.Create.Submit}</Text>
              </Pressable>
            </>
          ) : null}
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelLabel}>{strings.login.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '85%', backgroundColor: '#ffffff', borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  sources: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  source: { alignItems: 'center', padding: 8 },
  icon: { width: 48, height: 48, marginBottom: 6 },
  preview: { width: 150, height: 150, marginTop: 16 },
  accept: { marginTop: 12, backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 40, paddingVertical: 10 },
  acceptLabel: { color: '#ffffff', fontWeight: 'bold' },
  cancel: { marginTop: 12, padding: 8 },
  cancelLabel: { color: '#046a38', fontWeight: 'bold' },
});
