/*
 * Moves a member's account to another mobile number in two stages. Stage 0 takes the new number
 * and requests codes for it; a successful reply opens stage 1, which makes the number read-only
 * and asks for one code from the old number and one from the new. When both codes are accepted,
 * the stored token goes first, then the profile in the store, and the screen hands over to Login
 * for a fresh sign-in. Each press handler checks the input locally before it starts a request, and
 * the busy flags of both requests together hold off further presses.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { changeMobile, changeMobileOtpSend } from '../../services/operations';
import { removeToken } from '../../services/storage';
import { useAppDispatch } from '../../state/hooks';
import { profileRemove } from '../../state/store';
import { alert } from '../../widgets/alert';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { ThemeButton } from '../../widgets/ThemeButton';
import { codesRefusal, MOBILE_LENGTH, newNumberRefusal, numberRefusalText, UNABLE_TO_GET_DETAILS } from './changeAccountRules';
import { resetTo } from '../../widgets/resetTo';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string and match the
 * folder name exactly as it is spelled on disk.
 */
const arrow = require('../../assests/arrow.png');
const logo = require('../../assests/logo.png');

export function ChangeMobileNumber() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ChangeMobileNumber'>>();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  const [oldCode, setOldCode] = useState('');
  const [newCode, setNewCode] = useState('');
  // Decides which half of the form is shown. Only a successful code request sets it to 1 and
  // nothing sets it back, so a member who wants another number has to leave the screen and open it
  // again.
  const [stage, setStage] = useState<0 | 1>(0);
  const requests = useScreenRequests();

  // A refusal leaves the stage at 0, so the number stays editable and Send OTP can be pressed
  // again. The alert text is derived from the reply's message.
  const sendCodes = useBusyAction(async () => {
    const reply = await requests.own(changeMobile(mobile));
    if (reply.code === 0) setStage(1);
    else alert('Alert!', numberRefusalText(reply.message));
  });

  // Finishes the change with the number and both codes, then ends the session. The three steps
  // after a good reply run in a fixed order.
  const confirm = useBusyAction(async () => {
    const reply = await requests.own(changeMobileOtpSend(mobile, oldCode, newCode));
    // Every non-zero code gives the same text, whatever message came with it. Returning here keeps
    // the token, the stage and both typed codes, so one wrong digit can be corrected and submitted
    // again.
    if (reply.code !== 0) {
      alert('Alert!', UNABLE_TO_GET_DETAILS);
      return;
    }
    // Awaited so that the profile is cleared and Login opens only after the token removal has
    // finished. If Login came first, it would be on screen while the old token was still stored.
    await requests.own(removeToken());
    dispatch(profileRemove());
    resetTo(navigation, 'Login');
  });

  // One request at a time: a second code request would replace the codes already sent.
  const running = sendCodes.busy || confirm.busy;

  // The local check comes before the request, so a refused number costs no call. newNumberRefusal
  // gives the text to show, or a falsy value when the number may be sent.
  const handleSendOtp = () => {
    if (running) return;
    const refusal = newNumberRefusal(mobile);
    if (refusal) alert('Alert!', refusal);
    else void sendCodes.run();
  };

  // Both codes are checked together before anything is sent. They are held as strings, since the
  // number pad only picks the keyboard, so a code such as 012345 keeps its leading zero.
  const handleSubmit = () => {
    if (running) return;
    const refusal = codesRefusal(oldCode, newCode);
    if (refusal) alert('Alert!', refusal);
    else void confirm.run();
  };

  // The empty View after the title is as wide as the Back button, which keeps the title centred in
  // the bar. With keyboardShouldPersistTaps set to "handled", a tap on a button counts while the
  // keyboard is open instead of only closing it. The logo box scales with the window: 400 by 800
  // gives 240 by 80.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>Change Mobile Number</Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={{ width: width * 0.6, height: height * 0.1, alignSelf: 'center' }} resizeMode="contain" />
        <Text style={styles.label}>New Mobile Number</Text>
        <TextInput
          style={[styles.input, stage === 1 && styles.frozen]}
          placeholder="Enter New Mobile Number"
          placeholderTextColor="#8a8a8a"
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          editable={stage === 0}
          accessibilityLabel="New Mobile Number"
          value={mobile}
          onChangeText={setMobile}
        />
        {sendCodes.busy ? <LoadingIndicator /> : null}
        {stage === 0 ? (
          <ThemeButton label="Send OTP" onPress={handleSendOtp} busy={sendCodes.busy} />
        ) : (
          <>
            <Text style={styles.label}>Old Mobile Number OTP</Text>
            <TextInput
              style={styles.input}
              placeholder="Enter Old Mobile Number OTP"
              accessibilityLabel="Old Mobile Number OTP"
              placeholderTextColor="#8a8a8a"
              keyboardType="number-pad"
              value={oldCode}
              onChangeText={setOldCode}
            />
            <Text style={styles.label}>New Mobile Number OTP</Text>
            <TextInput
              style={styles.input}
              placeholder="Enter New Mobile Number OTP"
              accessibilityLabel="New Mobile Number OTP"
              placeholderTextColor="#8a8a8a"
              keyboardType="number-pad"
              value={newCode}
              onChangeText={setNewCode}
            />
            {confirm.busy ? <LoadingIndicator /> : null}
            <ThemeButton label="Submit" onPress={handleSubmit} busy={confirm.busy} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The width of back is the 24 of the arrow plus 6 of padding on either side, and the spacer
 * opposite reuses it. In the style array frozen follows input, so its grey text colour wins over
 * the black one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#ffffff', elevation: 3 },
  back: { padding: 6, width: 36 },
  arrow: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  label: { fontSize: 15, color: '#000', marginTop: 16, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#000' },
  frozen: { backgroundColor: '#eeeeee', color: '#555555' },
});
