/*
 * Shows the contact form, fills part of it from the stored profile and sends it as one message.
 * FIELDS decides what is drawn and in which order, while one form object in state holds the texts;
 * each ContactField reports its edits to it through onEdit. Submit passes the form through
 * contactProblem first and hands it to the busy action only when no problem is found. Success
 * leads to Home; a failure alerts and leaves the form as it was.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { os } from '../../platform/os';
import { contactUs } from '../../services/operations';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { openRoute } from '../../widgets/openRoute';
import { TitleBar } from './components/TitleBar';
import { CONTACT_ALERT_TITLE, CONTACT_FAILURE, contactProblem, filledFields, MOBILE_LENGTH, type ContactForm } from './contactRules';

/**
 * key is limited to the properties of ContactForm, so a field can't be added here without a place
 * for its text in the form.
 */
type Field = {
  key: keyof ContactForm;
  label: string;
  placeholder: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

const FIELDS: Field[] = [
  { key: 'name', label: 'Full Name', placeholder: 'Enter Your Name' },
  { key: 'email', label: 'Email', placeholder: 'Enter Your Email' },
  { key: 'mobile', label: 'Mobile', placeholder: 'Enter Your Mobile', keyboardType: 'numeric', maxLength: MOBILE_LENGTH },
  { key: 'address', label: 'Address', placeholder: 'Enter Your Address', multiline: true },
  { key: 'purpose', label: 'Purpose', placeholder: 'Enter Your Purpose' },
  { key: 'message', label: 'Message', placeholder: 'Enter Your Message', multiline: true },
];

/**
 * Empty texts rather than undefined keep the inputs controlled from the first draw.
 */
const EMPTY: ContactForm = { name: '', email: '', mobile: '', address: '', purpose: '', message: '' };

// One labelled field; typing in it draws it alone, not the whole form.
const ContactField = memo(function ContactField({ field, value, onEdit }: { field: Field; value: string; onEdit: (key: keyof ContactForm, value: string) => void }) {
  // The memo holds because the props stay equal between draws: field is a constant from FIELDS,
  // value is a string and onEdit keeps its identity.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{field.label}</Text>
      <TextInput
        value={value}
        onChangeText={(text) => onEdit(field.key, text)}
        placeholder={field.placeholder}
        placeholderTextColor="#888888"
        accessibilityLabel={field.label}
        multiline={field.multiline}
        numberOfLines={field.multiline ? 5 : 1}
        keyboardType={field.keyboardType}
        maxLength={field.maxLength}
        textAlignVertical={field.multiline ? 'top' : 'center'}
        style={[styles.input, field.multiline ? styles.box : null]}
        testID={`contact-${field.key}`}
      />
    </View>
  );
});

export function ContactUsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ContactUsScreen'>>();
  const profile = useProfile();
  // The ref lets the focus callback read the newest profile without depending on it. With profile
  // as a dependency the effect would run again on a profile change while the screen has focus, and
  // overwrite what the user had typed.
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const requests = useScreenRequests();
  const [form, setForm] = useState<ContactForm>(EMPTY);

  // The profile's fields replace the first four at each gain of focus; purpose and message stay.
  useFocusEffect(
    useCallback(() => {
      // The profile's values are spread last so that they win over the earlier texts.
      setForm((earlier) => ({ ...earlier, ...filledFields(profileRef.current) }));
    }, []),
  );

  // The empty dependency list keeps this function the same for every draw; a new one each time
  // would defeat the memo of ContactField. The updater form supplies the latest texts, so form
  // needn't be a dependency.
  const onEdit = useCallback((key: keyof ContactForm, value: string) => setForm((earlier) => ({ ...earlier, [key]: value })), []);

  // A message in flight is not sent a second time by a second press; a reply after Back shows nothing.
  const sending = useBusyAction(async (message: ContactForm) => {
    // The texts are passed by position, so their order has to match contactUs.
    const reply = await requests.own(contactUs(message.name, message.email, message.mobile, message.address, message.purpose, message.message));
    // Any code other than 0 counts as a failure and shows one fixed text. The form isn't cleared,
    // so the user can press Submit again.
    if (reply.code === 0) openRoute(navigation, 'Home');
    else alert(CONTACT_ALERT_TITLE, CONTACT_FAILURE);
  });

  const handleSubmit = () => {
    // Comes before the check, so a press during sending doesn't raise an alert about fields edited
    // in the meantime.
    if (sending.busy) return;
    const problem = contactProblem(form);
    if (problem) {
      alert(CONTACT_ALERT_TITLE, problem);
      return;
    }
    // Hands over the form as it stands at the press; later edits create new objects and don't
    // alter the message under way.
    void sending.run(form);
  };

  // keyboardShouldPersistTaps lets Submit react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The padding behaviour is set on iOS alone.
  return (
    <SafeAreaView style={styles.page} testID="contact-us">
      <TitleBar title="Contact Us" onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.page} behavior={os === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field) => (
            <ContactField key={field.key} field={field} value={form[field.key]} onEdit={onEdit} />
          ))}
          {sending.busy ? <LoadingIndicator /> : null}
          <Pressable
            onPress={handleSubmit}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            aria-busy={sending.busy}
            style={styles.submit}
          >
            <Text style={styles.submitLabel}>Submit</Text>
            {sending.busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} /> : null}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * page serves both the safe area and the keyboard view, as each needs flex: 1 to fill the height.
 * box is added to input for multiline fields and only sets a minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  field: { marginTop: 12 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: '#000000' },
  box: { minHeight: 110 },
  spinner: { marginLeft: 8 },
  submit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24, backgroundColor: '#046a38', borderRadius: 20, paddingHorizontal: 60, paddingVertical: 12 },
  submitLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
