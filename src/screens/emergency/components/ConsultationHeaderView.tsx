/*
 * Lists the participants of the current meeting, one full-width tile each, above controls that act
 * on the room. The room comes from the meeting hooks, so a meeting provider must already stand
 * above this view; it neither joins a meeting nor hears when one is left. While nobody is listed a
 * short text replaces the tiles, but the controls stay.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ParticipantVideo, useMeetingParticipant, useMeetingRoom } from '../../../platform/meeting';
import { Text } from '../../../widgets/Text';
import { BellIcon } from './Icons';

/**
 * Marks the three controls that keep the consultation going; red is kept for leaving it.
 */
const PINK = '#BB5399';
const RED = '#ff0000';

// The consultation's participants over its four controls; drawn inside the meeting.
export function HeaderView() {
  // Toggles read their state from the room on each render, so a label changes once the room
  // reports the change, not at the press itself.
  const room = useMeetingRoom();
  return (
    <View style={styles.page} testID="consultation-view">
      {room.participantIds.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Press Join button to enter meeting.</Text>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {room.participantIds.map((id) => (
            <ConsultationTile key={id} participantId={id} />
          ))}
        </ScrollView>
      )}
      <View style={styles.controls}>
        <BellButton label="Switch camera" colour={PINK} onPress={room.switchCamera} />
        <BellButton label={room.localWebcamOn ? 'Turn camera off' : 'Turn camera on'} colour={PINK} onPress={room.toggleWebcam} />
        <BellButton label={room.localMicOn ? 'Mute microphone' : 'Unmute microphone'} colour={PINK} onPress={room.toggleMic} />
        <BellButton label="Leave" colour={RED} onPress={room.leave} />
      </View>
    </View>
  );
}

function ConsultationTile({ participantId }: { participantId: string }) {
  const participant = useMeetingParticipant(participantId);
  // A camera that is on but has no stream yet counts as not shown.
  const cameraShown = participant.webcamOn && participant.hasWebcamStream;
  // A tile says whose it is, and whether it shows a camera.
  const whose = participant.displayName || 'Participant';
  if (cameraShown) {
    // Being accessible as a whole, the tile is read as one element with this label.
    return (
      <View testID={`consultation-tile-${participantId}`} style={styles.tile} accessible accessibilityRole="image" accessibilityLabel={`${whose}, camera on`}>
        <ParticipantVideo participantId={participantId} style={styles.fill} />
      </View>
    );
  }
  // Keeps the test id of the camera tile, so a tile can be found in either state.
  return (
    <View
      testID={`consultation-tile-${participantId}`}
      style={[styles.tile, styles.noMedia]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${whose}, no media`}
    >
      <Text style={styles.noMediaText}>NO MEDIA</Text>
    </View>
  );
}

// Every control shows the same bell, whatever it does and whatever its state.
function BellButton({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  // With the same picture on every control, the label alone tells a screen reader which one this
  // is.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.round, { backgroundColor: colour }]}>
      <BellIcon size={20} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Tiles have a fixed height and stretch to the list's width: three take 3 x (300 + 16) = 948
 * points, hence the scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6FF' },
  emptyText: { fontSize: 20 },
  list: { flex: 1 },
  tile: { height: 300, margin: 8 },
  fill: { flex: 1, width: '100%', height: '100%' },
  noMedia: { backgroundColor: 'grey', alignItems: 'center', justifyContent: 'center' },
  noMediaText: { fontSize: 16 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 16 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
