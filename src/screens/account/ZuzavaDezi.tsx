/*
 * Shows the Zuzava Dezi page and sends the user's choice to join or to pass. Both buttons take one
 * path: the choice is saved, the profile is reloaded, and the stack is reset to the route that the
 * reloaded profile calls for. The order matters, because the route depends on what the server
 * holds after the save. A failure at either request shows the same alert and leaves the user here.
 * The busy state of the action and the remembered button together decide which button spins.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { links } from '../../platform/links';
import { saveZuzavaDezi } from '../../services/operations';
import { settings } from '../../settings';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { afterZuzavaDeziRoute } from '../../state/onboardingGate';
import { reloadProfile } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { GreenButton } from './components/GreenButton';
import { isClubMember, joinedOnText, zuzavaDeziPage } from './zuzavaDeziRules';
import { resetTo } from '../../widgets/resetTo';

const logo = require('../../assests/logo.png');
const clubPicture = require('../../assests/zuzavadezi.png');

const GREEN = '#046a38';
const BLUE = '#1f4c8f';
const RED = '#BC1823';
const ORANGE = '#ff8100';

/**
 * Narrows a reply's data to a plain record. typeof gives 'object' for null and for arrays too, so
 * both are ruled out by name; an empty object passes.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function ZuzavaDezi() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ZuzavaDezi'>>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  // Membership decides two things in the layout: whether the joining time may show and whether the
  // join button is left out.
  const member = isClubMember(profile);
  // Null for a non-member, and also for a member whose date gives no text, such as the number
  // 20240101; the block is then left out instead of showing an empty line.
  const joinedOn = member ? joinedOnText(profile?.cancer_club_date) : null;

  const unableToContinue = () => alert('Alert!', 'Sorry! Unable to continue. Please try again.');

  const requests = useScreenRequests();
  // Which choice is being sent; both buttons ignore presses until it is answered.
  const [pressed, setPressed] = useState<boolean | null>(null);

  // Takes true for joining and false for passing. Every early return comes after an alert, so the
  // user learns of each refused reply.
  const choice = useBusyAction(async (join: boolean) => {
    // Set before the first await so that the spinner appears on the right button. It is not
    // cleared afterwards, which is why the buttons test it together with choice.busy.
    setPressed(join);
    // A refused save is not taken for a decision: the member stays and may choose again.
    const saved = await requests.own(saveZuzavaDezi(join));
    // Code 0 means success. Any other code ends here, before the reload, so the profile in the
    // store is left alone.
    if (saved.code !== 0) {
      unableToContinue();
      return;
    }
    // By now the choice has been saved. If the reload fails, the next press sends the save again
    // and not just the reload.
    const reply = await requests.own(reloadProfile(dispatch));
    // A reply with code 0 but no record counts as a failure too, because the route below is worked
    // out from the record's fields.
    if (reply.code !== 0 || !isRecord(reply.data)) {
      unableToContinue();
      return;
    }
    // Uses the reply and not the profile above, which this closure captured before the reload. For
    // example, a record with a password and the type DOCTOR leads to Home, one with a password but
    // no type to UserType, and one without a password to Password.
    resetTo(navigation, afterZuzavaDeziRoute(reply.data));
  });

  // Guards both buttons with one check. GreenButton ignores presses only while its own busy is
  // true, and the button that was not pressed gets false, so without this check it could start a
  // second save during the first.
  const choose = (join: boolean) => {
    if (!choice.busy) void choice.run(join);
  };

  // Header and footer lie outside the ScrollView, so the logo and the buttons stay in place while
  // the text scrolls. Pictures scale with the window: at a width of 360 the club picture is 180
  // square. A link that fails to open is passed over silently. The home button has no fill, so its
  // spinner is green; the default white would not show on the white page.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Image source={logo} style={{ width: width * 0.6, height: height * 0.1 }} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={clubPicture} style={{ width: width * 0.5, height: width * 0.5, alignSelf: 'center' }} resizeMode="contain" />
        <Text style={styles.welcome}>Welcome</Text>
        <Text style={styles.welcome}>To</Text>
        <Text style={styles.club}>Halvorn Zuzava Dezi</Text>
        {member && joinedOn !== null ? (
          <View style={styles.joined} testID="zuzava-dezi-joined">
            <Text style={styles.joinedLabel}>Registered On</Text>
            <Text style={[styles.joinedLabel, styles.bold]}>{joinedOn}</Text>
          </View>
        ) : null}
        <Text style={styles.body}>
          Discover new hope and innovative therapies in the fight against cancer — updates delivered directly by Halvorn Zuzava Dezi.
        </Text>
        <Text style={[styles.body, styles.orange]}>
          Registered Citizens of Halvorn Zuzava Dezi become eligible to avial crowdfunding support in case of cancer diagnosis after
          completing 6 months of registration.
        </Text>
        <Pressable accessibilityRole="link" onPress={() => void links.openUrl(zuzavaDeziPage(settings.webHost)).catch(() => undefined)}>
          <Text style={styles.knowMore}>Know More</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        {member ? null : (
          <GreenButton
            label={'Join Zuzava Dezi'.toUpperCase()}
            onPress={() => choose(true)}
            busy={choice.busy && pressed === true}
            style={styles.join}
            labelStyle={styles.joinLabel}
            testID="zuzava-dezi-join"
          />
        )}
        <GreenButton
          label="GO TO HOME"
          onPress={() => choose(false)}
          busy={choice.busy && pressed === false}
          style={styles.home}
          labelStyle={styles.homeLabel}
          spinnerColor={GREEN}
          testID="zuzava-dezi-home"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * GreenButton drops its default style and label style when given others, so join and home must
 * carry their own padding, fill and text colours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { alignItems: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  welcome: { fontSize: 20, color: BLUE, textAlign: 'center' },
  club: { fontSize: 28, fontWeight: 'bold', color: BLUE, textAlign: 'center', marginBottom: 12 },
  joined: { alignItems: 'center', marginBottom: 12 },
  joinedLabel: { color: RED, fontSize: 16 },
  bold: { fontWeight: 'bold' },
  body: { fontSize: 16, textAlign: 'justify', color: '#000', marginTop: 10 },
  orange: { color: ORANGE },
  knowMore: { fontSize: 18, fontWeight: 'bold', color: ORANGE, textDecorationLine: 'underline', marginTop: 14 },
  footer: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'center' },
  join: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: GREEN, borderRadius: 30, paddingVertical: 14 },
  joinLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  home: { paddingVertical: 14 },
  homeLabel: { color: GREEN, fontWeight: 'bold', fontSize: 16 },
});
