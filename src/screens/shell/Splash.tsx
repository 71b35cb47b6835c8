/*
 * Runs the launch steps whenever the screen comes into focus and shows clips or a still picture
 * until a route is decided. The steps live in one launch object, which gets the services, the
 * store and the navigation as functions and reports its choice through a single callback. That
 * callback stops the drawing and swaps this screen for the chosen route. On Android the end of the
 * second clip is passed to the launch object as well, while on iOS a failed run offers a retry.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '../../app/RouteTable';
import { changeLanguage, strings } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { os } from '../../platform/os';
import { VideoClip } from '../../platform/video';
import { setAPPConfig } from '../../services/config';
import { appConfig, loadProfile } from '../../services/operations';
import { FireBaseUpdateToken } from '../../services/push';
import { getLanguage, getToken, removeToken } from '../../services/storage';
import { useAppDispatch } from '../../state/hooks';
import { profileRemove, profileUpdate } from '../../state/store';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { CLIP_START_DEADLINE_MS, createLaunch, firstDecision, type Launch } from './launchSteps';

const splashLogo = require('../../assests/splash-logo.mp4');
const splashText = require('../../assests/splash-text.mp4');
const launcherPicture = require('../../assests/ic_launcher-playstore.png');

/**
 * 1 shows the logo clip, 2 the text clip, and 0 means a route has been decided and nothing more is
 * drawn.
 */
type Stage = 0 | 1 | 2;

/**
 * The small part of the navigation object the hook needs; addListener returns the function that
 * removes the listener.
 */
type Focusable = { isFocused: () => boolean; addListener: (event: 'focus' | 'blur', listener: () => void) => () => void };

// Runs `effect` each time the screen comes into focus, the first time as soon as the screen is laid
// out rather than after its first frame, so the launch's first request goes out while it paints.
function useFocusLayoutEffect(navigation: Focusable, effect: () => void) {
  // A typical course: the run at mount sets ran, the focus event that follows is ignored, a blur
  // clears it, and the next focus runs the effect again. A changed effect sets all this up anew
  // and runs at once when focused, so callers must pass a stable function.
  useLayoutEffect(() => {
    let ran = false;
    if (navigation.isFocused()) {
      effect();
      ran = true;
    }
    const offFocus = navigation.addListener('focus', () => {
      // The first focus event can follow the first run.
      if (ran) return;
      effect();
      ran = true;
    });
    // Without this reset, a return from another screen would be taken for the first focus event
    // and skipped.
    const offBlur = navigation.addListener('blur', () => {
      ran = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, effect]);
}

// The first screen of every start: configuration, forced update, token, profile, then the first screen.
export function Splash() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Splash'>>();
  const { key: ownKey } = useRoute();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [stage, setStage] = useState<Stage>(1);
  const [stuck, setStuck] = useState(false);
  // Holds one launch object for the life of the screen, so redraws and repeated starts share its
  // progress.
  const launchRef = useRef<Launch | null>(null);
  // A launch screen taken down (the connection dropped) decides nothing more.
  const requests = useScreenRequests();

  // Filled during the first draw, because the layout effect below needs it straight afterwards.
  // The functions given here keep the values of that first draw, including this screen's route
  // key.
  if (!launchRef.current) {
    launchRef.current = createLaunch({
      os,
      buildNumber: () => deviceInfo.buildNumber(),
      // Calls wrapped in requests.own are tied to this screen, so a reply that arrives after it is
      // taken down leads to no decision and stores nothing.
      appConfig: (version, platform) => requests.own(appConfig(version, platform)),
      setAPPConfig,
      getToken: () => requests.own(getToken()),
      removeToken,
      getLanguage: () => requests.own(getLanguage()),
      changeLanguage,
      loadProfile: () => requests.own(loadProfile()),
      profileUpdate: (profile) => dispatch(profileUpdate(profile)),
      profileRemove: () => dispatch(profileRemove()),
      FireBaseUpdateToken,
      decide: firstDecision((route) => {
        // Takes the clips off the screen at once, even when another screen covers this one and the
        // replacement happens underneath. A stack of Splash, StartMeeting becomes ProfileName,
        // StartMeeting.
        setStage(0);
        // Aimed at this screen's own entry, so a call screen above it stays in front.
        navigation.dispatch({ ...StackActions.replace(route), source: ownKey, target: navigation.getState().key });
      }),
      log: (line) => console.log(line),
    });
  }
  const launch = launchRef.current;

  // Serves both the focus hook and the retry button. It is memoised because a new function would
  // make the hook start the steps again.
  const runStartSteps = useCallback(() => {
    // Removes the retry button while the new attempt runs; it comes back if that attempt also
    // reports 'failed'.
    setStuck(false);
    void requests.own(launch.startSteps()).then((outcome) => {
      if (outcome === 'failed') setStuck(true);
    });
  }, [launch, requests]);

  useFocusLayoutEffect(navigation, runStartSteps);

  // Under another screen nothing is drawn; a video cut off that way starts again from its start.
  if (!focused || stage === 0) return <View style={styles.page} testID="launch-screen" />;

  // No clips are played on iOS, so the stage stays at 1 until the decision sets it to 0.
  if (os === 'ios') {
    return (
      <View style={[styles.page, styles.centred]} testID="launch-screen">
        <Image source={launcherPicture} style={styles.launcher} resizeMode="contain" />
        {stuck ? (
          <Pressable style={styles.retry} onPress={runStartSteps} accessibilityRole="button">
            <Text style={styles.retryLabel}>{strings.login.Try_again}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The first clip's end moves the stage on from 1 alone, so an end that arrives after the
  // decision cannot bring the clips back from 0. The two keys make React mount the second clip as
  // a new component instead of reusing the first with another source. A clip that does not start
  // in time is ended by its deadline, so the launch does not hang on it.
  return (
    <View style={[styles.page, styles.centred]} testID="launch-screen">
      {stage === 1 ? (
        <VideoClip
          key="splash-logo"
          source={splashLogo}
          style={{ width: width * 0.9, height: height * 0.5 }}
          onEnd={() => setStage((current) => (current === 1 ? 2 : current))}
          startDeadlineMs={CLIP_START_DEADLINE_MS}
          testID="launch-video-logo"
        />
      ) : (
        <VideoClip
          key="splash-text"
          source={splashText}
          style={{ width: width * 0.9, height: height * 0.9 }}
          onEnd={() => void launch.secondVideoEnded()}
          startDeadlineMs={CLIP_START_DEADLINE_MS}
          testID="launch-video-text"
        />
      )}
    </View>
  );
}

/**
 * The page colour is shared by the clips, the still picture and the empty view, so the background
 * stays the same when the drawing stops.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  launcher: { width: 150, height: 150 },
  retry: { marginTop: 24, backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  retryLabel: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
