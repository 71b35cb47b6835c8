/*
 * Takes a phone number, registers it with the server and opens the code screen. A press checks the
 * number locally and then starts the busy action; the reply is turned into either a failure, shown
 * as an alert, or a push that hands the number on. The footer link leads back to the sign-in
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { RegisterMobileNumber } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { AccountField } from './components/AccountField';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { isValidPhoneNumber, phoneNumberFailure } from './registrationRules';

const phoneIcon = require('../../assests/phone.png');

const GREEN = '#046a38';

/**
 * Keyed by the results of phoneNumberFailure, so a new kind of failure needs an entry here.
 */
const FAILURE_TEXT = {
  PHONE_NUMBER_EXISTS: 'This phone number is already registered. Please log in to continue.',
  SEND_FAILED: 'Unable to Send Otp. Please try again.',
} as const;

export function PhoneNumber() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PhoneNumber'>>();
  const [number, setNumber] = useState('');
  const requests = useScreenRequests();

  // One registration request at a time: presses while it runs are ignored.
  const register = useBusyAction(async () => {
    // The first argument is the e-mail address, which this screen does not collect.
    const reply = await requests.own(RegisterMobileNumber(null, number));
    const failure = phoneNumberFailure(reply);
    if (failure) {
      alert(strings.login.Alert, FAILURE_TEXT[failure]);
      return;
    }
    // The same number goes to the request and to the next screen, even if the field is edited
    // meanwhile, because both read the value captured by this closure. Pushing keeps this screen
    // below, so going back finds the typed number.
    navigation.push('Otp', { phoneNumber: number });
  });

  const handleNext = () => {
    if (register.busy) return;
    // maxLength on the field limits the count of characters, not their kind: '987654321 ' fits its
    // ten but is refused here.
    if (!isValidPhoneNumber(number)) {
      alert(strings.login.Alert, 'Please enter a valid phone number.');
      return;
    }
    // Not awaited: the action shows its own alerts and does the navigation itself.
    void register.run();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandHeader withZuzavaDezi />
        <Text style={styles.title}>{strings.login.create_account}</Text>
        <AccountField
          icon={phoneIcon}
          placeholder={strings.signup.mobile}
          value={number}
          onChangeText={setNumber}
          keyboardType="numeric"
          maxLength={10}
          testID="phone-number"
        />
        {register.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="phone-number-busy" /> : null}
        <GreenButton label={strings.signup.next.toUpperCase()} onPress={handleNext} busy={register.busy} testID="phone-number-next" />
        <View style={styles.footer}>
          <Text style={styles.plain}>Already Have account with us? </Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.popTo('Login')}>
            <Text style={styles.link}>Login Here</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 26, fontWeight: 'bold', color: '#000', textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 12 },
  footer: { alignItems: 'center', marginTop: 24 },
  plain: { fontSize: 15, color: '#000' },
  link: { fontSize: 15, fontWeight: 'bold', color: GREEN },
});
