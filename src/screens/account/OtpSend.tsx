/*
 * Lets the user confirm or change the mobile number, accept the terms and ask for a code. The
 * number from the route fills the field and is put back each time the screen gains focus. A press
 * passes through the local check, then the busy action sends the request; a failure is shown as an
 * alert, and success pushes the code screen with the e-mail, the number as typed and the user
 * type. The number and the tick are kept in separate states, and focus resets only the number.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { RegisterMobileNumber } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { codeRequestFailureText } from './components/codeRequestFailureText';
import { codeRequestFailure, otpSendRefusal } from './registrationRules';

const india = require('../../assests/india.png');
const dropdown = require('../../assests/dropdown.png');

const GREEN = '#046a38';

/**
 * Functions instead of plain strings, so each text is read when the alert is shown and not when
 * the module loads. The keys have to match what otpSendRefusal returns, as the result is used
 * directly as the index.
 */
const REFUSAL_TEXT = {
  Please_Enter_Your_Mobile_Number: () => strings.signup.Please_Enter_Your_Mobile_Number,
  Enter_Your_Valid_Mobile_Number: () => strings.register.Enter_Your_Valid_Mobile_Number,
  Please_accept_terms_conditions: () => strings.register.Please_accept_terms_conditions,
} as const;

export function OtpSend() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'OtpSend'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'OtpSend'>>();
  // The route may be opened without parameters. Then the e-mail and user type are undefined and
  // the number starts as an empty string, which keeps the field controlled.
  const { email_id, user_type } = route.params ?? {};
  const given = route.params?.phoneNumber ?? '';
  const [number, setNumber] = useState(given);
  const [accepted, setAccepted] = useState(false);
  const requests = useScreenRequests();

  // Runs on each focus, not just on mount, so coming back from the code screen restores the given
  // number: 9123456789 replaces a typed 9876543210. useCallback keeps the function the same while
  // given is unchanged; a new function on each render would run the effect again and overwrite
  // what is being typed.
  useFocusEffect(
    useCallback(() => {
      setNumber(given);
    }, [given]),
  );

  // One registration request at a time: presses while it runs are ignored.
  const send = useBusyAction(async () => {
    const reply = await requests.own(RegisterMobileNumber(email_id, number));
    const failure = codeRequestFailure(reply);
    // An empty result means the code was sent. Otherwise the user stays here with number and tick
    // as they were and can press again.
    if (failure) {
      alert(strings.login.Alert, codeRequestFailureText(failure));
      return;
    }
    // A push, not a reset, so the user can come back from the code screen to correct the number.
    navigation.push('Otp', { email_id, phoneNumber: number, user_type });
  });

  const handleSend = () => {
    // Comes before the check, so a press during a running request shows no alert either.
    if (send.busy) return;
    // Returns one refusal at most, with the number ahead of the terms: an empty field and no tick
    // give just the message about the number. Nothing is sent until both are in order.
    const refusal = otpSendRefusal(number, accepted);
    if (refusal) {
      alert(strings.login.Alert, REFUSAL_TEXT[refusal]());
      return;
    }
    void send.run();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandHeader />
        <Text style={styles.title}>{strings.register.Whats_your_number}</Text>
        <Text style={styles.subtitle}>{strings.register.Enter_four_digit_verification_sent_to_your_number}</Text>
        <View style={styles.numberRow}>
          <View style={styles.country}>
            <Image source={india} style={styles.flag} resizeMode="contain" />
            <Image source={dropdown} style={styles.arrow} resizeMode="contain" />
          </View>
          <Text style={styles.prefix}>+91</Text>
          <TextInput
            style={styles.number}
            placeholder={strings.signup.mobile}
            placeholderTextColor="#8a8a8a"
            value={number}
            onChangeText={setNumber}
            keyboardType="numeric"
            maxLength={10}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={strings.signup.mobile}
            testID="otp-send-number"
          />
        </View>
        <Pressable
          style={styles.terms}
          onPress={() => setAccepted((value) => !value)}
          accessibilityRole="checkbox"
          aria-checked={accepted}
          testID="otp-send-terms"
        >
          <View style={[styles.box, accepted && styles.boxTicked]}>{accepted ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.termsText}>
            {strings.register.I_accept_the} <Text style={styles.bold}>{strings.register.Terms_Conditions}</Text>
          </Text>
        </Pressable>
        {send.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="otp-send-busy" /> : null}
        <GreenButton label={strings.register.SEND_OTP} onPress={handleSend} busy={send.busy} testID="otp-send-submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * boxTicked adds only the fill. The size and border stay in box, so the row does not move when the
 * tick comes or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', marginTop: 12 },
  subtitle: { fontSize: 15, color: GREEN, marginTop: 6 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  flag: { width: 30, height: 20 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  prefix: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 10, color: '#000' },
  number: { flex: 1, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#d0d0d0', paddingVertical: 10, color: '#000' },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { width: 22, height: 22, borderWidth: 2, borderColor: GREEN, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: GREEN },
  tick: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  termsText: { marginLeft: 10, fontSize: 15, color: '#000' },
  bold: { fontWeight: 'bold' },
  spinner: { marginTop: 12 },
});
