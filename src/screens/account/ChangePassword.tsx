/*
 * Shows three password fields and sends their contents as one change request. What is typed
 * gathers in a single request object, which is checked locally on Submit and sent only when no
 * refusal comes back. Success returns to Home, while a failure shows an alert and leaves the
 * fields filled for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { UpdatePassword } from '../../services/operations';
import type { PasswordChangeRequest } from '../../services/records';
import { alert } from '../../widgets/alert';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { ThemeButton } from '../../widgets/ThemeButton';
import { passwordChangeRefusal, withField, type PasswordField } from './changeAccountRules';

const arrow = require('../../assests/arrow.png');
const logo = require('../../assests/logo.png');

/**
 * Drives the form: each entry's field is the key in the request, the React key and the link to its
 * label. The order here is the order on screen, not that of the keys in the request, which follows
 * the order of first typing.
 */
const FIELDS: { field: PasswordField; label: string; placeholder: string }[] = [
  { field: 'old_password', label: 'Old Password', placeholder: 'Enter Old Password' },
  { field: 'new_password', label: 'New Password', placeholder: 'Enter New Password' },
  { field: 'confirm_password', label: 'Confirm Password', placeholder: 'Enter Confirm Password' },
];

export function ChangePassword() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ChangePassword'>>();
  const { width, height } = useWindowDimensions();
  // Starts without keys, so an untouched field is undefined rather than empty. The inputs fall
  // back to an empty string to stay controlled.
  const [request, setRequest] = useState<PasswordChangeRequest>({});
  const requests = useScreenRequests();

  // One change at a time: a second press would send the old password again after it changed.
  const send = useBusyAction(async () => {
    // The spread passes on a fresh object, so nothing done to it during the call can alter the
    // state held here.
    const reply = await requests.own(UpdatePassword({ ...request }));
    // Any non-zero code ends here with one fixed text, also when the reply carries no message. The
    // screen stays open and request is left as it was.
    if (reply.code !== 0) {
      alert('Alert!', 'Unable to update the password. Please try again.');
      return;
    }
    // Drops whatever lies above Home, not just this screen: Home, Sidebar, ChangePassword becomes
    // Home alone.
    navigation.popTo('Home');
  });

  // Stops at the first refusal and shows its text as it is. With "new" and "new " as the new
  // password and its confirmation, the member is told that they are not the same and no request
  // starts.
  const handleSubmit = () => {
    if (send.busy) return;
    const refusal = passwordChangeRefusal(request);
    if (refusal) {
      alert('Alert!', refusal);
      return;
    }
    void send.run();
  };

  // Each change goes through the updater form of setRequest, so it builds on the latest request
  // even if two fields change before the next render. Automatic capitals are off because a
  // silently raised first letter would be invisible in a masked field.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back}>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>Change Password</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={{ width: width * 0.6, height: height * 0.1, alignSelf: 'center' }} resizeMode="contain" />
        {FIELDS.map(({ field, label, placeholder }) => (
          <View key={field}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              style={styles.input}
              placeholder={placeholder}
              placeholderTextColor="#8a8a8a"
              secureTextEntry
              autoCapitalize="none"
              accessibilityLabel={label}
              value={request[field] ?? ''}
              onChangeText={(value) => setRequest((current) => withField(current, field, value))}
            />
          </View>
        ))}
        {send.busy ? <LoadingIndicator /> : null}
        <ThemeButton label="Submit" onPress={handleSubmit} busy={send.busy} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar has no spacer on the right here, so the title sits beside the arrow with a left margin
 * instead of being centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#ffffff', elevation: 3 },
  back: { padding: 6 },
  arrow: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginLeft: 12 },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  label: { fontSize: 15, color: '#000', marginTop: 16, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#000' },
});
