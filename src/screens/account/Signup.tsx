/*
 * Renders registration in two steps: a category list, then the e-mail, mobile and password fields.
 * Choosing a category stores its value and opens the details, where NEXT checks the input and, if
 * nothing is refused, registers and pushes the code request. The typed values live in Signup and
 * not in the fields, so they survive a change of step. The step also decides what back does: on
 * the details it returns to the list, on the list it is left to navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { signUp } from '../../services/operations';
import { userTypeColor, UserTypeList } from '../../state/userTypes';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { AccountField } from './components/AccountField';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { referrerText } from './registrationRules';
import { signupFailure, signupRefusal, type SignupRefusal } from './signupRules';

/**
 * Metro resolves these while bundling, so each path has to stay a literal and match the folder
 * name letter for letter.
 */
const emailIcon = require('../../assests/email.png');
const phoneIcon = require('../../assests/phone.png');
const passwordIcon = require('../../assests/password.png');

const GREEN = '#046a38';

/**
 * The section names the group of strings in which the key is looked up; testing it first also
 * narrows the key to that group.
 */
const refusalText = (refusal: SignupRefusal): string =>
  refusal.section === 'login' ? strings.login[refusal.key] : strings.signup[refusal.key];

export function Signup() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Signup'>>();
  const [step, setStep] = useState<'1' | '2'>('1');
  // Empty until an option is pressed. The details step opens only through such a press, so the
  // category is set before NEXT can be reached.
  const [category, setCategory] = useState('');
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A ref and not state, because its arrival changes nothing on screen and the registration should
  // read the latest value when it is sent.
  const referrer = useRef('');
  const requests = useScreenRequests();

  // A failed lookup is swallowed: the referrer stays empty and registration goes ahead without it.
  useEffect(() => {
    requests
      .own(deviceInfo.installReferrer())
      .then((value) => {
        // For example, 'utm_source=flyer' is kept as it is, while 'unknown' becomes an empty
        // string.
        referrer.current = referrerText(value);
      })
      .catch(() => undefined);
  }, [requests]);

  // The back key on the details step returns to the category list, also when this screen is alone on the stack.
  useFocusEffect(
    useCallback(() => {
      // On the list no listener is added, so the key keeps its normal effect.
      if (step !== '2') return undefined;
      // React Native asks the newest listener first, and returning true stops the others and the
      // default action.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep('1');
        return true;
      });
      // Runs when the step changes or the screen loses focus, so a screen pushed on top, such as
      // OtpSend, does not have its back key taken.
      return () => subscription.remove();
    }, [step]),
  );

  // A back gesture or back action on the details step does the same; resets and pushes pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Only these two kinds are held back. The step is in the effect's dependencies because the
        // listener would otherwise keep testing the value it was created with.
        if (step !== '2' || (kind !== 'GO_BACK' && kind !== 'POP')) return;
        // Without this the screen would leave the stack and the typed details would be lost with
        // it.
        event.preventDefault();
        setStep('1');
      }),
    [navigation, step],
  );

  // One registration per press: presses while it runs are ignored.
  const register = useBusyAction(async () => {
    const reply = await requests.own(signUp(email, mobile, password, category, referrer.current));
    // Code 0 is the only success. The push keeps Signup underneath, and the parameter names are
    // those the OtpSend route is given.
    if (reply.code === 0) {
      navigation.push('OtpSend', { phoneNumber: mobile, email_id: email, user_type: category });
      return;
    }
    // Maps the reply's message to a text key: 'EMAIL_EXISTS' gives the text about a registered
    // address, and a missing message the general one. The step is not changed, so the details stay
    // open for another try.
    const failure = signupFailure(reply.message);
    alert(strings.login.Alert, failure.section === 'signup' ? strings.signup[failure.key] : strings.Create[failure.key]);
  });

  const handleNext = () => {
    // Comes before the checks, so a press during a running registration raises no alert either.
    if (register.busy) return;
    const refusal = signupRefusal({ category, email, mobile, password, confirmation });
    // The first refusal ends the press before anything is sent.
    if (refusal) {
      alert(strings.login.Alert, refusalText(refusal));
      return;
    }
    void register.run();
  };

  // keyboardShouldPersistTaps lets a tap on NEXT or Back work while the keyboard is open; by
  // default the first tap would only close it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandHeader />
        <Text style={styles.title}>{strings.login.create_account}</Text>
        {step === '1' ? (
          <View testID="signup-categories">
            <Text style={styles.hint}>{strings.signup.step_one_title1}</Text>
            <Text style={styles.hint}>{strings.signup.step_one_title2}</Text>
            {UserTypeList.map((option) => (
              <Pressable
                key={option.label}
                accessibilityRole="button"
                onPress={() => {
                  // The value and not the label is stored and later sent. They differ for the
                  // two-line category, whose value is just 'COMMUNITY HEALTH PROMOTERS'.
                  setCategory(option.value);
                  setStep('2');
                }}
                style={styles.option}
              >
                <Text style={[styles.optionLabel, { color: userTypeColor(option) }]}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View testID="signup-details">
            <AccountField
              icon={emailIcon}
              placeholder={strings.signup.email}
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              testID="signup-email"
            />
            <AccountField
              icon={phoneIcon}
              placeholder={strings.signup.mobile}
              keyboardType="number-pad"
              maxLength={10}
              value={mobile}
              onChangeText={setMobile}
              testID="signup-mobile"
            />
            <AccountField
              icon={passwordIcon}
              placeholder={strings.login.password}
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              testID="signup-password"
            />
            <AccountField
              icon={passwordIcon}
              placeholder={strings.signup.confirm_password}
              secureTextEntry
              value={confirmation}
              onChangeText={setConfirmation}
              testID="signup-confirm"
            />
            {register.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="signup-busy" /> : null}
            <View style={styles.buttons}>
              <GreenButton
                label={strings.signup.next}
                onPress={handleNext}
                busy={register.busy}
                style={styles.button}
                labelStyle={styles.buttonLabel}
                testID="signup-next"
              />
              <Pressable accessibilityRole="button" onPress={() => setStep('1')} style={[styles.button, styles.backButton]} testID="signup-back">
                <Text style={[styles.buttonLabel, styles.backLabel]}>{strings.signup.back}</Text>
              </Pressable>
            </View>
          </View>
        )}
        <View style={styles.footer}>
          <Text style={styles.plain}>Already Have account with us? </Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.push('Login')}>
            <Text style={styles.link}>Login Here</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a style array the later entry wins: backButton turns the green of button white, and backLabel
 * turns the white text green.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: GREEN, textAlign: 'center', marginTop: 8 },
  hint: { fontSize: 15, fontWeight: 'bold', color: '#0065cd', textAlign: 'center', marginTop: 6 },
  option: { paddingVertical: 8 },
  optionLabel: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  spinner: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: { flex: 1, backgroundColor: GREEN, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  backButton: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: GREEN },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  backLabel: { color: GREEN },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24 },
  plain: { fontSize: 15, color: '#000' },
  link: { fontSize: 15, color: GREEN, fontWeight: 'bold' },
});
