/*
 * Takes the six-digit code sent to a phone number, has it verified and signs the user in. A
 * confirmed code gives a token, which is stored before the profile is loaded and the push token
 * updated; then user_type decides between the welcome picture, drawn in place of the form, and a
 * reset to the name step. Beside this run an effect that fetches the install referrer for the
 * verification, and a countdown that holds back the resend link. The requests go through the same
 * screen-owned helper.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadProfile, OtpVerify, RegisterMobileNumber } from '../../services/operations';
import { FireBaseUpdateToken } from '../../services/push';
import { setToken } from '../../services/storage';
import { useAppDispatch } from '../../state/hooks';
import { profileUpdate } from '../../state/store';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { BrandHeader } from './components/BrandHeader';
import { codeRequestFailureText } from './components/codeRequestFailureText';
import { GreenButton } from './components/GreenButton';
import { HealthSeekerWelcome } from './components/HealthSeekerWelcome';
import { OtpCells } from './components/OtpCells';
import { resetTo } from '../../widgets/resetTo';
import { useCountdown } from './components/useCountdown';
import { resendLine } from './countdown';
import { afterVerify, codeRequestFailure, isCompleteOtp, referrerText } from './registrationRules';

const GREEN = '#046a38';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function Otp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Otp'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Otp'>>();
  const { phoneNumber, email_id, user_type } = route.params;
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [secondsLeft, restartCountdown] = useCountdown();
  const [welcomeShown, setWelcomeShown] = useState(false);
  // A ref, not state: a late answer causes no render, and the verification reads whatever is there
  // when it starts. Until an answer comes, '' is sent.
  const referrer = useRef('');
  const requests = useScreenRequests();

  useEffect(() => {
    requests
      .own(deviceInfo.installReferrer())
      .then((value) => {
        referrer.current = referrerText(value);
      })
      .catch(() => undefined);
  }, [requests]);

  // One verification at a time; once the code is confirmed the form goes.
  const verify = useBusyAction(async () => {
    const reply = await requests.own(OtpVerify(email_id, phoneNumber, code, referrer.current));
    const token = reply.data?.token;
    // A zero code counts as success only with a usable token: { code: 0, data: {} } and an empty
    // token both end in the same alert as a refused code. The typed digits are left in place for
    // correction.
    if (reply.code !== 0 || typeof token !== 'string' || token === '') {
      alert(strings.login.Alert, strings.Otp.Invalid_OTP);
      return;
    }
    await requests.own(setToken(token));
    const profile = await requests.own(loadProfile());
    // The code is already used and the token stored, so a profile that cannot be loaded does not
    // stop the flow; the store is simply left as it was.
    if (profile.code === 0 && isRecord(profile.data)) dispatch(profileUpdate(profile.data));
    await requests.own(FireBaseUpdateToken());
    // HealthSeekerWelcome is not a route here but a flag on this screen, so the stack still ends
    // in Otp while it shows.
    if (afterVerify(user_type) === 'HealthSeekerWelcome') setWelcomeShown(true);
    else resetTo(navigation, 'ProfileName');
  });

  const handleVerify = () => {
    if (verify.busy) return;
    // Checked before the busy action starts, so an incomplete code such as '12345' costs no
    // request and shows no spinner.
    if (!isCompleteOtp(code)) {
      alert(strings.login.Alert, strings.Otp.Please_Enter_Your_Otp);
      return;
    }
    void verify.run();
  };

  // Gives the text and whether it may be pressed: 59 seconds left reads 'RESEND OTP 59S' and is
  // inactive, while 0 reads 'RESEND OTP' and is active.
  const line = resendLine(secondsLeft, strings.Otp.Resend_Otp);

  // The countdown restarts at once; the resend shows no spinner of its own.
  const handleResend = async () => {
    if (!line.active) return;
    // Restarting before the request makes the line inactive while the reply is awaited, which is
    // what keeps a second press from sending again. A refused resend does not shorten the new
    // wait.
    restartCountdown();
    const failure = codeRequestFailure(await requests.own(RegisterMobileNumber(email_id, phoneNumber)));
    if (failure) alert(strings.login.Alert, codeRequestFailureText(failure));
  };

  // Loads the profile afresh but does not depend on it: after a refused reply the store is
  // untouched and ProfileBasic opens all the same.
  const continueOn = useBusyAction(async () => {
    const profile = await requests.own(loadProfile());
    if (profile.code === 0 && isRecord(profile.data)) dispatch(profileUpdate(profile.data));
    resetTo(navigation, 'ProfileBasic');
  });

  // This return has to stay below the hooks, as React needs them called in the same order on each
  // render.
  if (welcomeShown) return <HealthSeekerWelcome onContinue={() => void continueOn.run()} busy={continueOn.busy} />;

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandHeader />
        <Text style={styles.title}>{strings.Otp.Verify_your_phone_number}</Text>
        <Text style={styles.subtitle}>{strings.Otp.Enter_your_verification_code_sent_to_your_number}</Text>
        <Text style={styles.number}>{`+91-${phoneNumber}`}</Text>
        <OtpCells value={code} onChange={setCode} />
        {verify.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="otp-busy" /> : null}
        <GreenButton label={strings.Otp.Verify.toUpperCase()} onPress={handleVerify} busy={verify.busy} testID="otp-verify" />
        {line.active ? (
          <Pressable accessibilityRole="link" onPress={() => void handleResend()} style={styles.resend} testID="otp-resend">
            <Text style={[styles.resendText, styles.resendActive]}>{line.text}</Text>
          </Pressable>
        ) : (
          <Text style={[styles.resend, styles.resendText]} testID="otp-resend-countdown">
            {line.text}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * resendActive is laid over resendText, and the later entry in a style array wins, so the line
 * turns from black to bold green once it can be pressed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', marginTop: 12 },
  subtitle: { fontSize: 15, color: GREEN, marginTop: 6 },
  number: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 6 },
  spinner: { marginTop: 12 },
  resend: { alignSelf: 'center', marginTop: 20 },
  resendText: { fontSize: 15, color: '#000' },
  resendActive: { color: GREEN, fontWeight: 'bold' },
});
