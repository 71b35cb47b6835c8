/*
 * Fills the screen with a welcome picture and lays one continue button over it; the parent
 * supplies the action and the busy flag, and GreenButton ignores presses while that flag is set.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../../../i18n';
import { GreenButton } from './GreenButton';

const picture = require('../../../assests/healthSeeker.png');

// Takes the place of the code form for a newly confirmed health seeker.
export function HealthSeekerWelcome({ onContinue, busy }: { onContinue: () => void; busy: boolean }) {
  return (
    <SafeAreaView style={styles.page} testID="health-seeker-welcome">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityLabel="Welcome, health seeker" />
      <GreenButton label={strings.login.continue.toUpperCase()} onPress={onContinue} busy={busy} style={styles.button} />
    </SafeAreaView>
  );
}

/**
 * The picture is taken out of the layout flow and drawn first, so the button pinned to the bottom
 * lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f1dd' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    backgroundColor: '#046a38',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
