/*
 * Shows the stored profile as a form in which the boxes marked editable take input, and saves the
 * result. Two copies of the profile are in play: one feeds the read-only boxes and the photo, the
 * other sits in a form store that takes the typing and is read at save time. A successful save
 * puts the reply in the app state, which comes back through the profile hook and refreshes both
 * copies. The screen then returns to the KYC menu, while a failed save leaves it open with the
 * edits in place.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { profileSave } from '../../services/operations';
import type { UserProfile } from '../../services/records';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { buildProfileForm, saveProfileForm } from '../../state/profileForm';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { useFormStore } from './components/formStore';
import { FormTextField } from './components/FormTextField';
import { KycGreenButton } from './components/KycGreenButton';
import { KycHeader } from './components/KycHeader';
import { addressBoxes } from './kycProfileRules';

const PLACEHOLDER = require('../../assests/profile1.png');

// A deep copy, so edits never reach the stored record.
const copyOf = (profile: UserProfile | null): Record<string, unknown> => (profile ? (JSON.parse(JSON.stringify(profile)) as Record<string, unknown>) : {});

/**
 * Needs no route parameters: the record comes from the app state, and a missing profile gives an
 * empty object in both copies, so the form still renders.
 */
export function KycProfile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'KycProfile'>>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const requests = useScreenRequests();
  // The read-only boxes show the stored record; the working copy takes the typed house address.
  const shown = useMemo(() => copyOf(profile), [profile]);
  // This is a second copy, separate from the one above, so typing changes neither the read-only
  // boxes nor the stored profile.
  const store = useFormStore(() => copyOf(profile));

  // A newly stored profile, as after this screen's own save, replaces the edits.
  useEffect(() => store.replace(copyOf(profile)), [profile, store]);

  // The busy flag of this action drives both the spinner and the button. A second press while a
  // save is running sends nothing.
  const save = useBusyAction(async () => {
    let reply: ApiResponse<unknown>;
    try {
      // The form is built from the working copy at the moment of the press, so it holds the latest
      // typing. Going through the screen's own requests means a reply that arrives after the
      // screen has closed neither alerts nor navigates.
      reply = await requests.own(saveProfileForm(buildProfileForm(store.get()), profileSave, dispatch, 'reply'));
    } catch {
      // A thrown error takes the same path as a refusal: it becomes a non-zero code, so the alert
      // below covers both.
      reply = { code: 1 };
    }
    // Returning here skips the navigation, so the user can correct the address and press again
    // without retyping it.
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.kyc.Sorry_we_are_unable_to_update_your_profile_details);
      return;
    }
    // The menu is below this screen: return to it rather than stacking a second one.
    const onStack = navigation.getState().routes.some((route) => route.name === 'KycUpdate');
    // With Home, KycUpdate, KycProfile on the stack, popTo leaves Home, KycUpdate. If the menu is
    // not on the stack, popTo has nothing to go back to, so the menu is opened by a plain
    // navigate.
    navigation.dispatch(onStack ? StackActions.popTo('KycUpdate') : CommonActions.navigate('KycUpdate'));
  });

  // A null, absent or empty picture falls back to the bundled image, since an Image given an empty
  // uri would show nothing.
  const photo = typeof shown.profile_pic === 'string' && shown.profile_pic !== '' ? { uri: shown.profile_pic } : PLACEHOLDER;

  // The boxes are laid out from the stored copy, but an editable one reads and writes its value
  // through the form store under its key. The read-only ones take their value straight from the
  // box.
  return (
    <SafeAreaView style={styles.page} testID="kyc-address">
      <KycHeader onBack={() => navigation.goBack()} title={strings.Create.Address} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={photo} style={styles.photo} testID="kyc-address-photo" accessibilityLabel="Profile photo" />
        {addressBoxes(shown).map((box) => (
          <View key={box.key} style={styles.field}>
            <Text style={styles.label}>{box.label}</Text>
            {box.editable ? (
              <FormTextField
                store={store}
                field={box.key}
                label={box.label}
                editable
                placeholder={box.placeholder}
                placeholderTextColor="#888888"
                style={styles.input}
                testID={`kyc-address-${box.key}`}
              />
            ) : (
              <TextInput
                value={box.value}
                editable={false}
                accessibilityLabel={box.label}
                placeholder={box.placeholder}
                placeholderTextColor="#888888"
                keyboardType={box.keyboardType as TextInputProps['keyboardType']}
                maxLength={box.maxLength}
                style={[styles.input, styles.readOnly]}
                testID={`kyc-address-${box.key}`}
              />
            )}
          </View>
        ))}
        {save.busy ? <ActivityIndicator size="large" color="#046a38" style={styles.spinner} testID="kyc-address-saving" /> : null}
        <KycGreenButton label={strings.kyc.Add_Address} onPress={() => void save.run()} busy={save.busy} testID="kyc-address-submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The readOnly style holds just a background because it is applied after input in a style array,
 * where later entries win. The photo's radius is half its 100 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  photo: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 12 },
  field: { marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 10, fontSize: 15, color: '#000000' },
  readOnly: { backgroundColor: '#F4F4F4' },
  spinner: { marginTop: 16 },
});
