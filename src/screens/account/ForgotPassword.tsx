/*
 * Resets a forgotten password in two steps on one screen. Step 1 sends a code for an email id or
 * mobile number; step 2 adds the code and two password fields below the same user id and sends the
 * reset. Local checks come before each request, and failures are shown as alerts that leave the
 * typed values in place. A successful reset puts a card over the form, and its button returns to
 * Login.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { os } from '../../platform/os';
import { changeForgotPassword, forgotPassword } from '../../services/operations';
import { alert } from '../../widgets/alert';
import { AlertModal } from '../../widgets/AlertModal';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { AccountField } from './components/AccountField';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { NEW_PASSWORD_MAX_LENGTH, resetCodeOutcome, resetRefusal, userIdMissing, type ResetRefusal } from './forgotPasswordRules';

const phoneIcon = require('../../assests/phone.png');
const passwordIcon = require('../../assests/password.png');

const GREEN = '#046a38';

/**
 * Maps each refusal to its text. The entries are functions so that strings is read when the alert
 * appears, not once at import, and the Record type makes the compiler demand an entry for every
 * refusal.
 */
const REFUSAL_TEXT: Record<ResetRefusal, () => string> = {
  Please_Enter_Your_Otp: () => strings.Otp.Please_Enter_Your_Otp,
  Enter_Your_Password: () => strings.login.Enter_Your_Password,
  Please_Enter_Your_Confirm_Password: () => strings.signup.Please_Enter_Your_Confirm_Password,
  Password_and_ConfirmPassword_mismatching: () => strings.signup.Password_and_ConfirmPassword_mismatching,
};

export function ForgotPassword() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ForgotPassword'>>();
  const [userId, setUserId] = useState('');
  // Goes from '1' to '2' once a code has been sent and is never set back, so SEND OTP does not
  // return while this screen stays mounted.
  const [step, setStep] = useState<'1' | '2'>('1');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Kept apart from step because the form remains mounted beneath the success card.
  const [done, setDone] = useState(false);
  const requests = useScreenRequests();

  // resetCodeOutcome condenses the reply into a word, and only SENT opens step 2. A reply of code
  // 1 with NOT_EXISTS names the missing account, while code 1 without a message ends in the last
  // branch.
  const sendCode = useBusyAction(async () => {
    const outcome = resetCodeOutcome(await requests.own(forgotPassword(userId)));
    if (outcome === 'SENT') setStep('2');
    else if (outcome === 'FAIL') alert(strings.login.Alert, strings.forgot_password.Please_try_again);
    else if (outcome === 'NOT_EXISTS') alert(strings.login.Alert, strings.forgot_password.Your_Account_not_exists);
    else alert(strings.login.Alert, strings.Create.Unable_to_get_details);
  });

  // Sends the user id as it stands now, which may have been edited since the code was requested.
  // The confirmation is not sent; it serves only the check before this call. Any non-zero code
  // shows the Invalid OTP text, even when the reply has no message.
  const reset = useBusyAction(async () => {
    const reply = await requests.own(changeForgotPassword(userId, code, newPassword));
    if (reply.code === 0) setDone(true);
    else alert(strings.login.Alert, strings.Otp.Invalid_OTP);
  });

  // One request at a time, of either kind: presses while one runs are ignored.
  const running = sendCode.busy || reset.busy;

  const handleSendOtp = () => {
    if (running) return;
    if (userIdMissing(userId)) {
      alert(strings.login.Alert, strings.login.Enter_Your_Email_Id_OR_Mobile_Number);
      return;
    }
    void sendCode.run();
  };

  const handleSubmit = () => {
    // After a success nothing is running any more, yet the form still lies under the card. Without
    // the test for done, another press could send a second reset with the same code.
    if (running || done) return;
    // The result is a key, not a text. Code 123456 with "secret" and "secret " gives
    // Password_and_ConfirmPassword_mismatching, which REFUSAL_TEXT turns into the alert.
    const refusal = resetRefusal(code, newPassword, confirmation);
    if (refusal) {
      alert(strings.login.Alert, REFUSAL_TEXT[refusal]());
      return;
    }
    void reset.run();
  };

  // Takes the card down before leaving, then goes back to the Login screen already on the stack
  // instead of opening another one.
  const handleDone = () => {
    setDone(false);
    navigation.popTo('Login');
  };

  // The user id field sits outside both step conditions, so it keeps its text when the step
  // changes. Both password fields share one maximum length; with different limits, a long password
  // would be cut in one field only and could never match its confirmation. The keyboard is avoided
  // by padding on iOS and by shrinking the height elsewhere.
  return (
    <SafeAreaView style={styles.page}>
      <BrandHeader />
      <Text style={styles.title}>{strings.login.forgot_password}</Text>
      <KeyboardAvoidingView style={styles.fill} behavior={os === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AccountField icon={phoneIcon} placeholder={strings.login.login_mobile} value={userId} onChangeText={setUserId} testID="forgot-user-id" />
          {sendCode.busy ? <ActivityIndicator size="large" color={GREEN} style={styles.spinner} testID="forgot-sending" /> : null}
          {step === '1' ? <GreenButton label={strings.register.SEND_OTP} onPress={handleSendOtp} busy={sendCode.busy} testID="forgot-send-otp" /> : null}
          {step === '2' ? (
            <>
              <AccountField
                icon={phoneIcon}
                placeholder={strings.Otp.Please_Enter_Your_Otp}
                value={code}
                onChangeText={setCode}
                keyboardType="numeric"
                maxLength={6}
                testID="forgot-otp"
              />
              <AccountField
                icon={passwordIcon}
                placeholder={strings.login.password}
                value={newPassword}
                onChangeText={setNewPassword}
                secureTextEntry
                maxLength={NEW_PASSWORD_MAX_LENGTH}
                testID="forgot-password"
              />
              <AccountField
                icon={passwordIcon}
                placeholder={strings.signup.confirm_password}
                value={confirmation}
                onChangeText={setConfirmation}
                secureTextEntry
                maxLength={NEW_PASSWORD_MAX_LENGTH}
                testID="forgot-confirmation"
              />
              {reset.busy ? <ActivityIndicator size="large" color={GREEN} style={styles.spinner} testID="forgot-verifying" /> : null}
              <GreenButton label={strings.Create.Submit} onPress={handleSubmit} busy={reset.busy} testID="forgot-submit" />
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {done ? <AlertModal modalvisible body="Your Password Successfully Submitted." btnText="Submit" click={handleDone} /> : null}
    </SafeAreaView>
  );
}

/**
 * fill gives the keyboard-avoiding view all the height left under the header and title, so the
 * scroll area has room to shrink when the keyboard opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: 16 },
  fill: { flex: 1 },
  title: { fontSize: 26, fontWeight: 'bold', color: GREEN, textAlign: 'center', marginTop: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  spinner: { marginTop: 16 },
});
