/*
 * Turns a held call into a meeting configuration, opens the meeting provider with it and shows the
 * participants above a row of controls. Operator events come in as a prop, are translated into a
 * command and applied to the room, while the buttons act on the same room directly. Leaving by
 * either path goes through the room, and the provider reports it to the parent.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  MeetingProvider,
  ParticipantVideo,
  useMeetingParticipant,
  useMeetingRoom,
  type MeetingConfig,
  type MeetingRoom,
} from '../../../platform/meeting';
import { Text } from '../../../widgets/Text';
import { meetingCommand, nameInitial, tileWidthShare, type CallEvent, type HeldCall, type MeetingCommand } from '../callScreen';
import { CameraIcon, HandsetIcon, MicIcon, SwitchCameraIcon } from './Icons';

type Props = {
  call: HeldCall;
  // The latest event of the call's stream; it carries `admin_joined_at` while this view is shown.
  event: CallEvent;
  /**
   * Given to the provider as its "meeting left" callback; nothing in this view calls it directly,
   * not even the hang-up button.
   */
  onLeft: () => void;
};

// The video meeting of a held call: joined at once, steered by the operator's events.
export function CallMeeting({ call, event, onLeft }: Props) {
  // Rebuilt only when the call object itself changes, so the parent should keep passing the same
  // object: a copy with equal fields would give the provider a new configuration. The ids become
  // strings and a missing name becomes an empty one; the microphone starts on and the camera off.
  const config = useMemo<MeetingConfig>(
    () => ({
      meetingId: String(call.room_id),
      participantId: String(call.participant_id),
      name: call.participant_name ?? '',
      micEnabled: true,
      webcamEnabled: false,
      multiStream: true,
      token: call.access_token,
    }),
    [call],
  );
  // The room view is a separate component because its meeting hooks have to run below the
  // provider.
  return (
    <MeetingProvider config={config} onMeetingLeft={onLeft}>
      <MeetingRoomView event={event} ownParticipantId={call.participant_id} />
    </MeetingProvider>
  );
}

/**
 * The last branch takes whatever is not named above it, so a new kind of command needs its own
 * branch before it, or it would end the call.
 */
function apply(command: MeetingCommand, room: MeetingRoom) {
  if (command === 'mute') room.muteMic();
  else if (command === 'unmute') room.unmuteMic();
  else if (command === 'videoOn') room.enableWebcam();
  else if (command === 'videoOff') room.disableWebcam();
  else room.leave();
}

function MeetingRoomView({ event, ownParticipantId }: { event: CallEvent; ownParticipantId: HeldCall['participant_id'] }) {
  const room = useMeetingRoom();
  // Holds the room of the latest render, so the effect below can use it without depending on it.
  // Were the room a dependency, a new room object would replay the last event: a "mute" already
  // applied would silence a caller who had since unmuted.
  const roomRef = useRef(room);
  roomRef.current = room;
  const { width } = useWindowDimensions();

  // Every new event while the meeting is shown, the one it appeared with included.
  useEffect(() => {
    // Events that yield no command are ignored. The effect compares events by identity, so an
    // equal event in a new object is applied again.
    const command = meetingCommand(event, ownParticipantId);
    if (command) apply(command, roomRef.current);
  }, [event, ownParticipantId]);

  // The share is a fraction of the window's width: at 400 points a share of 0.5 gives 200. Tile
  // margins of 8 on each side come on top, making 216.
  const tileWidth = width * tileWidthShare(room.participantIds.length);

  return (
    <SafeAreaView style={styles.page} testID="meeting-view">
      {room.participantIds.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Press Join button to enter meeting.</Text>
        </View>
      ) : (
        <ScrollView style={styles.tiles} contentContainerStyle={styles.tileRows}>
          {room.participantIds.map((id) => (
            <ParticipantTile key={id} participantId={id} width={tileWidth} />
          ))}
        </ScrollView>
      )}
      <View style={styles.controls}>
        <RoundButton label="Switch camera" colour="#046a38" onPress={room.switchCamera}>
          <SwitchCameraIcon size={20} />
        </RoundButton>
        <RoundButton label={room.localWebcamOn ? 'Turn camera off' : 'Turn camera on'} colour="#046a38" onPress={room.toggleWebcam}>
          <CameraIcon size={20} off={!room.localWebcamOn} />
        </RoundButton>
        <RoundButton label={room.localMicOn ? 'Mute microphone' : 'Unmute microphone'} colour="#046a38" onPress={room.toggleMic}>
          <MicIcon size={20} off={!room.localMicOn} />
        </RoundButton>
        <RoundButton label="Hang up" colour="#ff0000" onPress={room.leave}>
          <HandsetIcon size={20} />
        </RoundButton>
      </View>
    </SafeAreaView>
  );
}

function ParticipantTile({ participantId, width }: { participantId: string; width: number }) {
  const { height } = useWindowDimensions();
  const participant = useMeetingParticipant(participantId);
  // Both are needed: a camera that is on but has no stream yet still gets the grey tile.
  const cameraShown = participant.webcamOn && participant.hasWebcamStream;
  const label = `${participant.displayName || 'Participant'}, camera ${cameraShown ? 'on' : 'off'}`;
  if (cameraShown) {
    return (
      <View testID={`tile-${participantId}`} accessibilityLabel={label} style={[styles.videoTile, { width, height: height * 0.4 }]}>
        <ParticipantVideo participantId={participantId} style={styles.fill} />
      </View>
    );
  }
  // Height follows the window: at 800 points the tile is 320 high with 2.4 above and below.
  return (
    <View
      testID={`tile-${participantId}`}
      accessibilityLabel={label}
      style={[styles.greyTile, { width, height: height * 0.4, marginVertical: height * 0.003 }]}
    >
      <Text style={styles.initial}>{nameInitial(participant.displayName)}</Text>
    </View>
  );
}

/**
 * The children are pictures without text, so the label is what a screen reader announces; it
 * should name what the press will do.
 */
function RoundButton({ label, colour, onPress, children }: { label: string; colour: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.round, { backgroundColor: colour }]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F6FF' },
  emptyText: { fontSize: 20 },
  tiles: { flex: 1, width: '100%' },
  tileRows: { flexDirection: 'row', flexWrap: 'wrap' },
  videoTile: { margin: 8, borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  greyTile: { backgroundColor: 'grey', marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 90, color: '#ffffff' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: '#fff', padding: 10 },
  round: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
