/*
 * Checks the consultation screen against a fake meeting: what it joins with, how it draws the
 * tiles, and what its four buttons ask of the meeting. Params go in through open, and the results
 * are read from meetingLog and from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeMeeting, meetingLog, resetFakeMeeting } from './components/fakeMeeting';
import { renderInStack as renderScreen } from '../../testing/renderInStack';
import { VideoConsultation } from './VideoConsultation';
import { CONSULTATION_DISPLAY_NAME } from './videoConsultationRules';

let mockRoomEmpty = false;
jest.mock('../../platform/meeting', () => {
  const fake = jest.requireActual('./components/fakeMeeting');
  return {
    ...fake,
    // Only the participant list is emptied; the rest of the room still comes from the fake. The
    // flag is read on each render, so a test sets it before opening the screen.
    useMeetingRoom: () => {
      const room = fake.useMeetingRoom();
      return mockRoomEmpty ? { ...room, participantIds: [] } : room;
    },
  };
});

const DATA = { room_id: 'room-3', participant_id: '88', access_token: 'meeting-token-3' };

const open = (data: Record<string, unknown> = DATA) =>
  renderScreen('VideoConsultation', VideoConsultation, { below: ['Home'], params: { data } as never });

beforeEach(() => {
  mockRoomEmpty = false;
  resetFakeMeeting();
});

// Either value missing is enough to stop the join, whether it is empty or undefined.
it.each([
  ['no room', { ...DATA, room_id: '' }],
  ['no token', { ...DATA, access_token: undefined }],
])('with %s shows nothing and joins nothing', (_case, data) => {
  open(data);
  expect(screen.getByTestId('consultation-nothing')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(meetingLog.joins).toEqual([]);
});

it('joins at once with camera and microphone on and shows each participant', () => {
  open();
  expect(meetingLog.joins).toEqual([
    { meetingId: 'room-3', participantId: '88', name: CONSULTATION_DISPLAY_NAME, micEnabled: true, webcamEnabled: true, multiStream: true, token: 'meeting-token-3' },
  ]);
  act(() => fakeMeeting.setRemote([{ id: 'doctor-1', displayName: 'Dr Meena', webcamOn: false }]));
  expect(screen.getByTestId('video-88')).toBeTruthy();
  expect(screen.getByTestId('consultation-tile-doctor-1')).toHaveTextContent('NO MEDIA');
  // Only the doctor's camera is off, so the text must appear once and not on the phone's own tile.
  expect(screen.getAllByText('NO MEDIA')).toHaveLength(1);
  // Screen readers hear whose each tile is.
  expect(screen.getByRole('image', { name: 'Dr Meena, no media' })).toBeTruthy();
  // Matches just the end of the label and leaves the name in front of it open.
  expect(screen.getByTestId('consultation-tile-88').props.accessibilityLabel).toMatch(/, camera on$/);
});

it('drives the meeting with its four controls and stays after leaving', () => {
  const view = open();
  fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
  fireEvent.press(screen.getByRole('button', { name: 'Turn camera off' }));
  expect(screen.getByTestId('consultation-tile-88')).toHaveTextContent('NO MEDIA');
  fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
  expect(screen.getByRole('button', { name: 'Unmute microphone' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // The log keeps the order of the presses, one entry for each button.
  expect(meetingLog.calls).toEqual(['switchCamera', 'toggleWebcam', 'toggleMic', 'leave']);
  // Unlike the emergency call screen, this one does not go back when the meeting reports that it
  // has left.
  act(() => fakeMeeting.left());
  expect(view.stack()).toEqual(['Home', 'VideoConsultation']);
  expect(screen.getByTestId('consultation-view')).toBeTruthy();
});

it('asks to join while the meeting has no participants yet', () => {
  mockRoomEmpty = true;
  open();
  expect(screen.getByText('Press Join button to enter meeting.')).toBeTruthy();
  // The four controls are there even before anyone is in the meeting.
  expect(screen.getAllByRole('button')).toHaveLength(4);
});
