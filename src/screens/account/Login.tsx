/*
 * Draws the sign-in form and runs the sign-in behind it. A press first puts the two typed values
 * through a local check; when that finds nothing, the busy action sends them, and the reply ends
 * in an alert, a push to the code screen or a token. With a token, the profile is loaded, put in
 * the store and used to choose the route the stack is reset to. The steps are awaited in turn, so
 * the token is stored before the profile is asked for, and the store is filled before the next
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { loadProfile, login } from '../../services/operations';
import { FireBaseUpdateToken } from '../../services/push';
import { removeToken, setToken } from '../../services/storage';
import { useAppDispatch } from '../../state/hooks';
import { signInRoute } from '../../state/onboardingGate';
import { profileRemove, profileUpdate } from '../../state/store';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { AccountField } from './components/AccountField';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { resetTo } from '../../widgets/resetTo';
import { loginOutcome, loginRefusal } from './loginRules';

const phoneIcon = require('../../assests/phone.png');
const passwordIcon = require('../../assests/password.png');

const GREEN = '#046a38';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand: { id: 9 }
 * passes, while null, [] and 'x' fail. The fields inside are not checked.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function Login() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Login'>>();
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const requests = useScreenRequests();

  // One sign-in at a time, busy until the next screen opens or a refusal shows.
  const signIn = useBusyAction(async () => {
    const reply = await requests.own(login(userId, password));
    const outcome = loginOutcome(reply);
    if (outcome.kind === 'refused') {
      alert(strings.login.Alert, strings.login.Invalid_Credentials);
      return;
    }
    // No token is stored on this path. The push keeps this screen underneath, so going back
    // returns to the form.
    if (outcome.kind === 'unconfirmed') {
      navigation.push('OtpSend', outcome.params);
      return;
    }
    await requests.own(setToken(outcome.token));
    const profile = await requests.own(loadProfile());
    // A zero code alone is not enough, because the data goes on to both the store and signInRoute.
    // { code: 0, data: null } is turned away here just like { code: 1 }.
    if (profile.code !== 0 || !isRecord(profile.data)) {
      // The token was stored before the profile was known, so a refusal here has to take it out
      // again; otherwise it would outlive a sign-in that failed.
      await requests.own(removeToken());
      dispatch(profileRemove());
      alert(strings.login.Alert, strings.login.You_are_not_allowed_to_login_here);
      return;
    }
    dispatch(profileUpdate(profile.data));
    // Awaited before the reset, so the next screen opens after this call settles, and a rejection
    // would skip the reset.
    await requests.own(FireBaseUpdateToken());
    resetTo(navigation, signInRoute(profile.data));
  });

  const handleLogin = () => {
    if (signIn.busy) return;
    const refusal = loginRefusal(userId, password);
    if (refusal) {
      // The refusal is itself a key of strings.login, so a new refusal needs a text under the same
      // name.
      alert(strings.login.Alert, strings.login[refusal]);
      return;
    }
    void signIn.run();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandHeader withZuzavaDezi />
        <Text style={styles.title}>{strings.login.welcome}</Text>
        <AccountField icon={phoneIcon} placeholder={strings.login.login_mobile} value={userId} onChangeText={setUserId} testID="login-user-id" />
        <AccountField
          icon={passwordIcon}
          placeholder={strings.login.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          maxLength={100}
          testID="login-password"
        />
        {signIn.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="login-busy" /> : null}
        <GreenButton label={strings.login.login} onPress={handleLogin} busy={signIn.busy} testID="login-submit" />
        <Pressable accessibilityRole="link" onPress={() => navigation.push('ForgotPassword')} style={styles.forgot}>
          <Text style={styles.link}>{`${strings.login.forgot_password}?`}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Text style={styles.plain}>{`${strings.login.no_account}? `}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.push('PhoneNumber')}>
            <Text style={[styles.link, styles.bold]}>{strings.login.create_account}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The sign-up link takes link and bold together, while the forgotten-password link takes link
 * alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontSize: 26, fontWeight: 'bold', color: GREEN, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 12 },
  forgot: { alignSelf: 'flex-end', marginTop: 14 },
  link: { color: GREEN, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  footer: { alignItems: 'center', marginTop: 24 },
  plain: { fontSize: 15, color: '#000' },
});
