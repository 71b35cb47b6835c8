/*
 * Lets a user choose a password, saves it and then resets the stack to the screen the reloaded
 * profile calls for. A press first runs the local check on both fields; only input without a
 * refusal starts the busy action, which saves, reloads the profile and picks the route from the
 * reply. A refusal or a failed reply shows an alert and leaves the typed values in place, so the
 * user can press again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { savePassword } from '../../services/operations';
import { useAppDispatch } from '../../state/hooks';
import { afterPasswordRoute } from '../../state/onboardingGate';
import { reloadProfile } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { AccountField } from './components/AccountField';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { resetTo } from '../../widgets/resetTo';
import { passwordRefusal } from './passwordRules';

const lockIcon = require('../../assests/password.png');

const GREEN = '#046a38';

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded before the value is
 * treated as a keyed object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function Password() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Password'>>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const requests = useScreenRequests();

  // Busy from the save to the next screen; presses while it runs are ignored.
  const save = useBusyAction(async () => {
    const saved = await requests.own(savePassword(password));
    // Any code but 0 ends the action before the reload, so no route is chosen from an old profile.
    if (saved.code !== 0) {
      alert(strings.login.Alert, 'Failed! Please try again.');
      return;
    }
    // The reload has to follow the save, since the next route is chosen from the profile as it
    // stands with the new password.
    const reply = await requests.own(reloadProfile(dispatch));
    // Code 0 with null or a list as data counts as a failure too, because the route needs a
    // profile object. The password is already saved by now, and another press saves it again
    // before retrying the reload.
    if (reply.code !== 0 || !isRecord(reply.data)) {
      alert('Alert!', 'Sorry! Unable to continue. Please try again.');
      return;
    }
    resetTo(navigation, afterPasswordRoute(reply.data));
  });

  const handleSubmit = () => {
    // Checked before validation, so a press during a save does not even raise a refusal alert.
    if (save.busy) return;
    const refusal = passwordRefusal(password, confirmation);
    if (refusal) {
      // The refusal names the string table as well as the key, because the messages are split
      // between the login and signup texts.
      alert(strings.login.Alert, refusal.section === 'login' ? strings.login[refusal.key] : strings.signup[refusal.key]);
      return;
    }
    void save.run();
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: height * 0.1 }]} keyboardShouldPersistTaps="handled">
        <BrandHeader />
        <Text style={styles.title}>Set Password</Text>
        <AccountField
          icon={lockIcon}
          placeholder={strings.login.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          testID="password-new"
        />
        <AccountField
          icon={lockIcon}
          placeholder={strings.signup.confirm_password}
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          testID="password-confirm"
        />
        {save.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="password-saving" /> : null}
        <View style={styles.actions}>
          <GreenButton
            label="SUBMIT"
            onPress={handleSubmit}
            busy={save.busy}
            style={styles.button}
            labelStyle={styles.buttonLabel}
            testID="password-submit"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  spinner: { marginTop: 16 },
  actions: { alignItems: 'center', marginTop: 24 },
  button: { backgroundColor: GREEN, borderRadius: 30, paddingVertical: 14, paddingHorizontal: 48 },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
