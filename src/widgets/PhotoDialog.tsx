/*
 * Shows a modal with a camera tile and a gallery tile and hands each photo obtained to the parent
 * through onPicked. It keeps no state: the parent passes the photo back as pending, which brings
 * up the preview and the submit button, and visible alone decides whether the dialog is shown.
 * Confirming and cancelling are only reported, so the parent must hide the dialog itself.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../i18n';
import { links } from '../platform/links';
import { photoPicker, pickerOptions } from '../platform/picker';
import type { UploadFile } from '../services/types';
import { cameraSteps } from './photoSteps';
import { Text } from './Text';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings and match the
 * folder's spelling.
 */
const cameraIcon = require('../assests/camera.png');
const galleryIcon = require('../assests/gallery.png');

type PhotoDialogProps = {
  visible: boolean;
  /**
   * While this is null there is no submit button, so onConfirm cannot be pressed without a photo.
   */
  pending: UploadFile | null;
  /**
   * Can be called again while a photo is pending, since the tiles stay in place.
   */
  onPicked: (photo: UploadFile) => void;
  onConfirm: () => void;
  onCancel: () => void;
  // Each screen keeps its own ids: "<prefix>-dialog", "-preview", "-submit", "-cancel".
  testIDPrefix?: string;
  boldTileLabels?: boolean;
};

// Closes only through its own buttons.
export function PhotoDialog({ visible, pending, onPicked, onConfirm, onCancel, testIDPrefix = 'photo', boldTileLabels = false }: PhotoDialogProps) {
  const takePhoto = async () => {
    try {
      const outcome = await cameraSteps(photoPicker, pickerOptions);
      // Only two outcomes lead to an action: a photo goes to the parent, and "settings" opens the
      // settings. Any other kind leaves the dialog unchanged.
      if (outcome.kind === 'photo') onPicked(outcome.photo);
      else if (outcome.kind === 'settings') await links.openSettings();
    } catch {
      // A camera that fails to open leaves the dialog as it was.
    }
  };

  const choosePhoto = async () => {
    try {
      const photo = await photoPicker.choosePhoto(pickerOptions);
      // Without a photo nothing is reported, so one picked earlier stays pending.
      if (photo) onPicked(photo);
    } catch {
      // A gallery that fails to open leaves the dialog as it was.
    }
  };

  const tileLabel = boldTileLabels ? [styles.tileLabel, styles.bold] : styles.tileLabel;

  // Android's back button arrives at onRequestClose, which does nothing here. The tile handlers
  // catch their own errors, so their promises can be dropped with void.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card} testID={`${testIDPrefix}-dialog`}>
          <View style={styles.tiles}>
            <Pressable accessibilityRole="button" onPress={() => void takePhoto()} style={styles.tile}>
              <Image source={cameraIcon} style={styles.tileIcon} resizeMode="contain" />
              <Text style={tileLabel}>{strings.Create.Camera}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void choosePhoto()} style={styles.tile}>
              <Image source={galleryIcon} style={styles.tileIcon} resizeMode="contain" />
              <Text style={tileLabel}>{strings.Create.Gallery}</Text>
            </Pressable>
          </View>
          {pending ? (
            <>
              <Image source={{ uri: pending.uri }} style={styles.preview} testID={`${testIDPrefix}-preview`} accessibilityLabel="Picked photo" />
              <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.blackButton} testID={`${testIDPrefix}-submit`}>
                <Text style={styles.blackLabel}>{strings.Create.Submit}</Text>
              </Pressable>
            </>
          ) : null}
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.blackButton} testID={`${testIDPrefix}-cancel`}>
            <Text style={styles.blackLabel}>{strings.login.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A picture given by address has no size of its own in React Native, so the preview needs its
 * fixed 100 by 100 to be visible.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  tile: { alignItems: 'center', padding: 12 },
  tileIcon: { width: 56, height: 56 },
  tileLabel: { marginTop: 6, fontSize: 15, color: '#000' },
  bold: { fontWeight: 'bold' },
  preview: { width: 100, height: 100, marginTop: 16 },
  blackButton: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: '#000000', borderRadius: 8, paddingVertical: 12, marginTop: 14 },
  blackLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
