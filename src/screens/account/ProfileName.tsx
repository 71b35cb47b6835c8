/*
 * Collects a user's names, e-mail address, gender and photo, saves them and moves on to the next
 * step. The form is a local copy of the stored profile: edits change the copy, and a change of the
 * stored profile refills it. A picked photo travels separately, from the dialog's preview to the
 * confirmed photo to the save. A press on the submit button checks the names, then starts one busy
 * action that builds the form, sends it and pushes the next screen on code 0.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { profileNameSave } from '../../services/multipart';
import type { UploadFile } from '../../services/types';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { buildProfileForm, saveProfileForm } from '../../state/profileForm';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { PhotoDialog } from '../../widgets/PhotoDialog';
import { photoSource } from '../../widgets/photoSteps';
import { Text, TextInput } from '../../widgets/Text';
import { GreenButton } from './components/GreenButton';
import { uploadPercent, UploadProgress } from '../../widgets/UploadProgress';
import { GenderOptions, genderLabel, nameFormFrom, nameRefusal, type NameForm } from './profileNameRules';

const logo = require('../../assests/logo.png');
const placeholderPhoto = require('../../assests/profile1.png');
const plusBadge = require('../../assests/plus.png');

const GREEN = '#046a38';

/**
 * Shows the current choice on a button and opens a modal list of the options. The value belongs to
 * the caller: a press reports the option through onChoose and closes the list, while pressing the
 * backdrop or going back closes it without a report. A value without a label, such as 'TX', shows
 * the title as placeholder.
 */
function GenderChooser({ value, onChoose }: { value: unknown; onChoose: (value: string) => void }) {
  const [open, setOpen] = useState(false);
  const label = genderLabel(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${strings.Create.Select_Gender}: ${label}` : strings.Create.Select_Gender}
        onPress={() => setOpen(true)}
        style={styles.input}
        testID="gender-chooser"
      >
        <Text style={label ? styles.inputText : styles.placeholder}>{label ?? strings.Create.Select_Gender}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} accessibilityLabel="Close">
          <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={strings.Create.Select_Gender}>
            {GenderOptions.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={option.value === value}
                accessibilityLabel={option.label}
                onPress={() => {
                  onChoose(option.value);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={styles.optionText}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Form values are unknown, and a text input needs a string: null or a number shows as an empty
 * field, while the form keeps the raw value until it is edited.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export function ProfileName() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ProfileName'>>();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  const [form, setForm] = useState<NameForm>(() => nameFormFrom(profile));
  // The confirmed photo, shown on the form and sent with the save.
  const [newPhoto, setNewPhoto] = useState<UploadFile | null>(null);
  // The photo being previewed in the dialog; it does not touch the form until confirmed.
  const [pending, setPending] = useState<UploadFile | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // How much of a save with a new photo has gone out, while it goes.
  const [percent, setPercent] = useState<number | null>(null);
  const requests = useScreenRequests();

  // Replaces the whole form when the stored profile changes, so edits not yet saved are lost at
  // that moment. After a save this brings in the reloaded values for a later return to this
  // screen.
  useEffect(() => {
    setForm(nameFormFrom(profile));
  }, [profile]);

  // Drops the confirmed photo each time the screen gains focus, so coming back from the next step
  // does not upload it again. The empty dependency list keeps the callback stable; a new function
  // on each render would run the effect again and clear a photo just picked.
  useFocusEffect(
    useCallback(() => {
      setNewPhoto(null);
    }, []),
  );

  // Returns a change handler for one key. It updates from the current form, so changes in quick
  // succession do not overwrite each other.
  const edit = (key: string) => (value: string) => setForm((current) => ({ ...current, [key]: value }));

  const openDialog = () => {
    // Without this the preview of an earlier, cancelled pick would be there on opening and could
    // be confirmed by mistake.
    setPending(null);
    setDialogOpen(true);
  };

  // One save at a time, so one press pushes one Zuzava Dezi step.
  const save = useBusyAction(async () => {
    // Fixed at the start, so the progress callback can tell for the whole save whether a photo is
    // going out; a save of text alone shows no percentage.
    const withPhoto = newPhoto !== null;
    setPercent(null);
    const send = (profileForm: Record<string, unknown>) =>
      profileNameSave(profileForm, (sent, total) => {
        // 42,000 of 100,000 becomes 42. Progress that arrives when requests.shown() is false is
        // dropped.
        if (withPhoto && requests.shown()) setPercent(uploadPercent(sent, total));
      });
    const reply = await requests.own(saveProfileForm(buildProfileForm(form, { newPhoto, formatBirthDate: true }), send, dispatch));
    // Cleared before the reply is looked at, so the percentage goes on failure as well as on
    // success.
    setPercent(null);
    if (reply.code !== 0) {
      alert(strings.login.Alert, strings.Create.Sorry_we_are_unable_to_update_your_account_details);
      return;
    }
    // Pushing leaves this screen mounted below, so its effects still refill the form and clear the
    // photo on return.
    navigation.push('ZuzavaDezi');
  });

  const handleSubmit = () => {
    if (save.busy) return;
    const refusal = nameRefusal(form);
    if (refusal) {
      alert(strings.login.Alert, strings.Create[refusal]);
      return;
    }
    void save.run();
  };

  // A confirmed photo takes the place of the stored address; with neither, the bundled placeholder
  // is shown.
  const source = photoSource(newPhoto, form.profile_pic);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Image source={logo} style={{ width: width * 0.5, height: height * 0.1 }} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={openDialog} style={styles.photoBox}>
          <Image source={source === 'placeholder' ? placeholderPhoto : source} style={styles.photo} testID="profile-photo" />
          <Image source={plusBadge} style={styles.badge} />
        </Pressable>
        <Text style={styles.label}>{strings.Create.First_Name}</Text>
        <TextInput
          style={[styles.input, styles.inputText]}
          placeholder={strings.Create.First_Name}
          accessibilityLabel={strings.Create.First_Name}
          value={asText(form.first_name)}
          onChangeText={edit('first_name')}
          testID="name-first"
        />
        <Text style={styles.label}>{strings.Create.Last_Name}</Text>
        <TextInput
          style={[styles.input, styles.inputText]}
          placeholder={strings.Create.Last_Name}
          accessibilityLabel={strings.Create.Last_Name}
          value={asText(form.last_name)}
          onChangeText={edit('last_name')}
          testID="name-last"
        />
        <Text style={styles.label}>{strings.signup.email}</Text>
        <TextInput
          style={[styles.input, styles.inputText]}
          placeholder="Optional"
          accessibilityLabel={strings.signup.email}
          keyboardType="email-address"
          autoCapitalize="none"
          value={asText(form.email_id)}
          onChangeText={edit('email_id')}
          testID="name-email"
        />
        <Text style={styles.label}>{strings.Create.Select_Gender}</Text>
        <GenderChooser value={form.gender} onChoose={edit('gender')} />
        {save.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="name-saving" /> : null}
        {save.busy && percent !== null ? <UploadProgress percent={percent} /> : null}
        <GreenButton
          label={strings.Create.Submit.toUpperCase()}
          onPress={handleSubmit}
          busy={save.busy}
          style={[styles.submit, { width: width * 0.4 }]}
          labelStyle={styles.submitLabel}
          testID="name-submit"
        />
      </ScrollView>
      <PhotoDialog
        visible={dialogOpen}
        pending={pending}
        onPicked={setPending}
        onConfirm={() => {
          // The preview becomes the photo to send only here; cancelling leaves an earlier
          // confirmed photo as it was.
          setNewPhoto(pending);
          setDialogOpen(false);
        }}
        onCancel={() => setDialogOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { paddingHorizontal: 24, paddingVertical: 20 },
  photoBox: { alignSelf: 'center', width: 100, height: 100, marginBottom: 12 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 25, height: 25 },
  label: { fontSize: 15, color: '#000', marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fafafa' },
  inputText: { color: GREEN, fontSize: 16 },
  placeholder: { color: '#8a8a8a', fontSize: 16 },
  spinner: { marginTop: 16 },
  submit: { alignSelf: 'center', alignItems: 'center', backgroundColor: GREEN, borderRadius: 20, paddingVertical: 12, marginTop: 24 },
  submitLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, alignItems: 'center' },
  option: { alignSelf: 'stretch', paddingVertical: 14, alignItems: 'center' },
  optionText: { fontSize: 17, color: '#000' },
});
