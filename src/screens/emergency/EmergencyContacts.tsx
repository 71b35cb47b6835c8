/*
 * Lets a member edit one emergency contact and saves it as part of the profile. The form is a
 * local copy of the stored profile, refilled on every focus, and typing touches only that copy.
 * Submitting checks the form, then saves it, updates the store and returns to Home; a refusal or a
 * failed save raises an alert and keeps what was typed. Store updates outlive the screen, while
 * the alert and the navigation do not.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { profileSave } from '../../services/multipart';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { buildProfileForm, saveProfileForm } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import {
  CONTACT_NUMBER_MAX,
  contactFormFrom,
  contactRefusal,
  fieldText,
  withContactField,
  type ContactField,
  type ContactForm,
} from './emergencyContactsRules';

const GREEN = '#046a38';
const BACK_ARROW = require('../../assests/left-arrow.png');
const LOGO = require('../../assests/logo.png');

type Navigation = StackNavigationProp<RootStackParamList, 'EmergencyContacts'>;

export function EmergencyContacts() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();
  // The initialiser runs on the first render only, so later profile changes reach the form through
  // the focus effect and not from here.
  const [form, setForm] = useState<ContactForm>(() => contactFormFrom(profile));
  // The focus callback never changes, so it would otherwise keep seeing the first render's
  // profile. Making it depend on the profile instead would refill the form on any store change
  // while the screen is focused, losing unsaved typing.
  const profileRef = useRef(profile);
  profileRef.current = profile;

  useFocusEffect(
    useCallback(() => {
      setForm(contactFormFrom(profileRef.current));
    }, []),
  );

  // One save at a time: a second press while one runs would save twice and go home twice. Its
  // alert and the way home belong to this screen: nothing happens once the member has moved on.
  const saving = useBusyAction(async (sent: ContactForm) => {
    // The save and the stored profile's update run to their end whatever the screen; a failed
    // reload is silent, and the store then keeps the values just saved.
    const reply = await requests.own(saveProfileForm(buildProfileForm(sent), profileSave, dispatch));
    // A refused save and one that could not be sent both arrive as a nonzero code and get the same
    // alert. The form is left alone, so the member can press again without retyping.
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Unable_to_get_details);
      return;
    }
    // Returns to the Home already in the stack and drops what lies above it: Home, Sidebar,
    // EmergencyContacts becomes Home.
    navigation.popTo('Home');
  });
  const busy = saving.busy;

  const submit = () => {
    // The busy mark on the button is only an accessibility state and does not disable it, so
    // presses during a save still arrive here.
    if (busy) return;
    // A refusal is a key into the emergency strings, and a falsy result means the form may be
    // sent. Checking before the run means that a refused form never shows the spinner or reaches
    // the service.
    const refusal = contactRefusal(form);
    if (refusal) {
      alert(strings.login.Alert, strings.emergency[refusal]);
      return;
    }
    // The save works on the form as it was at this press; anything typed while it runs is not part
    // of it.
    void saving.run(form);
  };

  // Called as a plain function and not used as a component: a component defined inside render
  // would be a new type each time, so its input would remount and lose focus at every keystroke.
  // Each change builds on the current form, so edits to different fields do not overwrite one
  // another. The box height follows the window, 48 at a height of 800.
  const field = (name: ContactField, label: string, placeholder: string, number = false) => (
    <View key={name} style={[styles.field, { marginHorizontal: width * 0.05 }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { height: height * 0.06 }]}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="#8a8a8a"
          value={fieldText(form[name])}
          onChangeText={(text) => setForm((current) => withContactField(current, name, text))}
          accessibilityLabel={label}
          {...(number ? { maxLength: CONTACT_NUMBER_MAX, keyboardType: 'number-pad' as const } : {})}
        />
      </View>
    </View>
  );

  // Taps are handled while the keyboard is open, so the first press on the submit button acts and
  // does not merely close the keyboard. The spinner sits in the scrolled content, so the button
  // moves down while a save runs.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10}>
          <Image source={BACK_ARROW} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {strings.emergency.Emergency_Contact}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={LOGO} style={{ width: width * 0.6, height: height * 0.1, alignSelf: 'center' }} resizeMode="contain" />
        {field('emergency_contact_name', 'Emergency Contact Name', strings.emergency.Emergency_Contact_Name)}
        {field('emergency_contact_relation', 'Emergency Contact Relation', strings.emergency.Relation)}
        {field('emergency_contact_number', 'Emergency Contact Number', strings.emergency.Mobile_Number, true)}
        {busy ? <ActivityIndicator size="large" color={GREEN} testID="contacts-busy" /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.Create.Submit.toUpperCase()}
          aria-busy={busy}
          onPress={submit}
          style={[styles.submit, { paddingHorizontal: width * 0.15, paddingVertical: height * 0.015, marginTop: height * 0.04 }]}>
          <Text style={styles.submitLabel}>{strings.Create.Submit.toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The arrow and the blank view opposite it share the 40-wide back style, which keeps the title
 * centred; give one a different width and the title shifts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 40, height: 40 },
  title: { flex: 1, textAlign: 'center', color: '#000', fontWeight: 'bold', fontSize: 18 },
  content: { paddingVertical: 16 },
  field: { marginTop: 16 },
  label: { color: '#000', fontSize: 18, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: '#000', borderRadius: 10, justifyContent: 'center', paddingHorizontal: 12 },
  input: { fontSize: 16, color: '#000' },
  submit: { alignSelf: 'center', backgroundColor: GREEN, borderRadius: 25 },
  submitLabel: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
});
