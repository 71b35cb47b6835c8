// Test helper, imported first by a test: the device's facilities as a member who grants everything would have
// them, for tests that draw the app's real screens. The phone's own services (alerts, incoming calls) stay the test's.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'member-token'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
// A packaged size is returned directly and a remote one through a promise, so a remote picture is
// still unmeasured at its first draw.
jest.mock('../platform/pictureSize', () => ({
  pictureSizes: { packaged: () => ({ width: 100, height: 100 }), remote: () => Promise.resolve({ width: 100, height: 50 }) },
}));
// The flow the browser build runs.
jest.mock('../platform/os', () => ({ os: 'android' }));
// A launch clip that cannot play counts as ended.
jest.mock('../platform/video', () => {
  // Jest lifts jest.mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoClip: ({ testID, onEnd }: { testID?: string; onEnd: () => void }) => {
      useEffect(() => {
        // Reports the end 2000 ms after mounting, so a test with fake timers must advance that
        // far. Unmounting cancels the timer, and a new onEnd function at a later render starts the
        // wait again.
        const timer = setTimeout(onEnd, 2000);
        return () => clearTimeout(timer);
      }, [onEnd]);
      return <View testID={testID} />;
    },
  };
});
jest.mock('../platform/datePicker', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // While visible it offers one day to press. Months count from 0, so new Date(2099, 1, 3) is 3
    // February 2099 in local time. It never answers null, so a dismissed dialog needs a mock of
    // the test's own.
    DatePickerDialog: ({ visible, onAnswer }: { visible: boolean; onAnswer: (date: Date | null) => void }) =>
      visible ? (
        <View>
          <Pressable testID="pick-day" onPress={() => onAnswer(new Date(2099, 1, 3))} />
        </View>
      ) : null,
  };
});
jest.mock('../platform/map', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapArea: () => <View testID="map" /> };
});
// The names the screens import from the meeting facility must also be exported by fakeMeeting,
// which takes its place whole.
jest.mock('../platform/meeting', () => jest.requireActual('../screens/emergency/components/fakeMeeting'));
jest.mock('../platform/webview', () => ({ WebPage: () => null }));
jest.mock('../platform/location', () => ({
  location: {
    check: async () => 'granted',
    request: async () => 'granted',
    // Answers for exactly the permissions asked: ['a', 'b'] gives { a: 'granted', b: 'granted' },
    // and an empty list gives an empty record.
    requestMany: async (permissions: string[]) => Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
    getCurrentPosition: async () => ({ latitude: 17.385, longitude: 78.4867 }),
  },
}));
jest.mock('../platform/permissions', () => ({
  mediaPermissions: {
    check: async () => 'granted',
    requestMany: async (permissions: string[]) => Object.fromEntries(permissions.map((permission) => [permission, 'granted'])),
  },
  overlayPermission: { request: async () => undefined },
}));
jest.mock('../platform/picker', () => {
  // Camera, photo library and media capture all return this same object, so the file does not tell
  // which of them a screen used.
  const file = { uri: 'file:///picked.jpg', type: 'image/jpeg', fileName: 'picked.jpg' };
  return {
    pickerOptions: { mediaType: 'photo', quality: 1, maxWidth: 600, maxHeight: 600 },
    photoPicker: { checkCameraPermission: async () => 'granted', requestCameraPermission: async () => 'granted', takePhoto: async () => file, choosePhoto: async () => file },
    mediaCapture: { capture: async () => file },
  };
});
// Resolves at once with a payment id, so screens go straight on to their paid path.
jest.mock('../platform/checkout', () => ({
  paymentCheckout: { open: async () => ({ razorpay_payment_id: 'pay_1' }) },
  checkoutLogoAddress: 'https://example.org/logo.png',
}));
jest.mock('../platform/share', () => ({ shareSheet: { share: async () => 'shared' } }));
// onAppLink returns a function that does nothing, so a caller can still unsubscribe; no link is
// ever delivered.
jest.mock('../platform/links', () => ({ links: { openUrl: async () => undefined, openSettings: async () => undefined, onAppLink: () => () => undefined } }));
jest.mock('../platform/audio', () => ({
  // Every recording step resolves with the same file path. The progress listener is never called,
  // so no elapsed time arrives through it.
  createVoiceRecorder: () => ({
    startRecording: async () => 'file:///note.mp4',
    pauseRecording: async () => 'file:///note.mp4',
    resumeRecording: async () => 'file:///note.mp4',
    stopRecording: async () => 'file:///note.mp4',
    startPlayer: async () => undefined,
    pausePlayer: async () => undefined,
    stopPlayer: async () => undefined,
    addRecordProgressListener: () => () => undefined,
  }),
  // Drops the fraction and pads to two digits: 5.7 gives "00:05". The minutes are fixed text, so
  // this suits durations under a minute.
  minutesAndSeconds: (seconds: number) => `00:${String(Math.floor(seconds)).padStart(2, '0')}`,
}));

