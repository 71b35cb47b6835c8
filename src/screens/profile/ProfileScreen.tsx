/*
 * Shows the stored profile as labelled rows and lets the member open the editing screens or ask
 * for the account to be deleted. The profile comes from the store, and profileViewRules turns it
 * into rows; only the blood group and profession names are fetched, at each gain of focus, and
 * kept in local state. The same focus step prepares the details that a deletion request sends.
 * Confirming the dialog sends that request, and only a code 0 reply leads on to removing the
 * token, then the stored profile, then the whole navigation stack.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { contactUs, profession, userBloodGroups } from '../../services/operations';
import { removeToken } from '../../services/storage';
import { useAppDispatch, useProfile } from '../../state/hooks';
import { profileRemove } from '../../state/store';
import type { ApiResponse } from '../../services/types';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import { resetTo } from '../../widgets/resetTo';
import { Text } from '../../widgets/Text';
import { ProfileViewConfirm } from './components/ProfileViewConfirm';
import { ProfileViewRing } from './components/ProfileViewRing';
import {
  addressLine,
  basicRows,
  categoryRows,
  consentRows,
  deletionRequest,
  holdsValue,
  lookUpName,
  shownValue,
  type ViewRow,
} from './profileViewRules';

const ARROW = require('../../assests/arrow.png');
const EDIT = require('./components/user-edit.png');
const PLACEHOLDER = require('../../assests/profile1.png');

/**
 * A wide row puts the label above the value and leaves the separator out; other rows put them side
 * by side with the separator in front of the value. With ': ' and 'A-' the value text is ': A-',
 * and an empty value still shows ': '. Both forms build the testID from the label.
 */
function Row({ row, separator }: { row: ViewRow; separator: string }) {
  if (row.wide) {
    return (
      <View style={styles.wideRow}>
        <Text style={styles.rowLabel}>{row.label}</Text>
        <Text style={styles.rowValue} testID={`row-${row.label}`}>
          {row.value}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, styles.rowLabelSide]}>{row.label}</Text>
      <Text style={[styles.rowValue, styles.rowValueSide]} testID={`row-${row.label}`}>{`${separator}${row.value}`}</Text>
    </View>
  );
}

export function ProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ProfileScreen'>>();
  const dispatch = useAppDispatch();
  const stored = useProfile();
  // With no stored profile the rules read an empty object instead of null. This also covers a
  // render between the removal of the profile and the move to Login.
  const profile: Record<string, unknown> = stored ?? {};
  // The ref gives the focus callback the newest profile without making it a dependency. As a
  // dependency, a changed profile would restart both lookups while the screen is in focus, and the
  // new {} made on each render without a profile would restart them again and again.
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const requests = useScreenRequests();
  const [bloodGroupName, setBloodGroupName] = useState('');
  const [professionName, setProfessionName] = useState('');
  // This value only fills the time before the first focus, when the details of the current profile
  // replace it.
  const [request, setRequest] = useState(deletionRequest(null));
  const [asking, setAsking] = useState(false);
  // A ref changes at once, so a second confirmation sees it even before the next render; a state
  // value would still be the old one in that handler.
  const deleting = useRef(false);

  // Turns the stored blood group into its visible name: '2' with the entry { id: 2, visible_name:
  // 'A-' } gives 'A-'. A rejected request is turned into code 1, so it clears the name just as a
  // refusal does. With code 0 the name changes only if data is an array and the lookup returns
  // something other than undefined.
  const bloodData = useCallback(async (bloodGroup: unknown) => {
    const reply = await requests.own(userBloodGroups().catch((): ApiResponse => ({ code: 1 })));
    if (reply.code !== 0) setBloodGroupName('');
    else if (Array.isArray(reply.data)) {
      const name = lookUpName(reply.data, bloodGroup, 'visible_name');
      if (name !== undefined) setBloodGroupName(name);
    }
  }, [requests]);

  // Follows the same steps as bloodData for the profession. The stored value may be free text,
  // which gets a name only if the list has an entry with that id: 'Cardiologist' becomes 'Heart
  // doctor' when an entry pairs the two.
  const professionsList = useCallback(async (professionId: unknown) => {
    const reply = await requests.own(profession().catch((): ApiResponse => ({ code: 1 })));
    if (reply.code !== 0) setProfessionName('');
    else if (Array.isArray(reply.data)) {
      const name = lookUpName(reply.data, professionId, 'profession');
      if (name !== undefined) setProfessionName(name);
    }
  }, [requests]);

  // Read at every gain of focus, so a return from the wizard or the number change shows fresh names.
  useFocusEffect(
    useCallback(() => {
      // The profile is read from the ref at the moment of focus, so edits made on another screen
      // are included.
      const current = profileRef.current;
      setRequest(deletionRequest(current));
      // The two lookups run side by side and neither waits for the other, so a refusal of one list
      // leaves the other name alone.
      void bloodData(current.blood_group);
      void professionsList(current.profession);
    }, [bloodData, professionsList]),
  );

  // Runs once the dialog is confirmed. The details were taken at the last focus, and both the
  // subject and the message are the fixed text 'Delete My Account'.
  const handleDeleteAccountClick = async () => {
    // The dialog closes before the check below, so it also disappears when the press itself is
    // ignored.
    setAsking(false);
    // One press sends one request: a second while it runs is ignored.
    if (deleting.current) return;
    // Set before the first await; set any later, a second press could get past the check and send
    // another request.
    deleting.current = true;
    // A rejected call becomes code 1 and ends in the same alert as a refusal. Waiting through
    // requests.own matters as well: an answer that comes after Back must not reach the sign-out
    // steps below.
    const reply = await requests
      .own(contactUs(request.name, request.email, request.mobile, request.location, 'Delete My Account', 'Delete My Account'))
      .catch((): ApiResponse => ({ code: 1 }));
    // Released before the reply is judged, so after a refusal the member can try again.
    deleting.current = false;
    if (reply.code !== 0) {
      alert('Alert!', 'Unable to get details.');
      return;
    }
    // A failed token removal is swallowed, so the profile is still removed and Login still opens.
    await requests.own(removeToken().catch(() => undefined));
    dispatch(profileRemove());
    // The stack is replaced rather than added to, which leaves no screen of the deleted account to
    // go back to.
    resetTo(navigation, 'Login');
  };

  // The three lists are joined in this order and drawn below the address. The index is part of
  // their keys because a label may occur in more than one list.
  const { category, secondRole, employeeId } = categoryRows(profile);
  // An image source needs a uri object for a remote picture, while the bundled placeholder is
  // passed as it is.
  const photo = holdsValue(profile.profile_pic) ? { uri: shownValue(profile.profile_pic) } : PLACEHOLDER;

  return (
    <SafeAreaView style={styles.page} testID="profile-view">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.side}>
          <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          My Profile
        </Text>
        <Pressable
          onPress={() => navigation.navigate('ProfileBasic')}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          style={styles.edit}
          testID="profile-edit"
        >
          <Image source={EDIT} style={styles.editIcon} resizeMode="contain" testID="profile-edit-mark" />
        </Pressable>
      </View>
      <View style={styles.header}>
        <View style={styles.photoFrame}>
          <Image source={photo} style={styles.photo} testID="profile-photo" />
          <ProfileViewRing percent={profile.profile_percent} />
        </View>
        <View style={styles.identity}>
          <Text style={styles.name}>{`${shownValue(profile.first_name)} ${shownValue(profile.last_name)}`}</Text>
          {holdsValue(profile.email_id) ? <Text style={styles.detail}>{shownValue(profile.email_id)}</Text> : null}
          <Text style={styles.detail}>
            {`${shownValue(profile.phone_number)} `}
            <Text style={styles.change} onPress={() => navigation.navigate('ChangeMobileNumber')} accessibilityRole="link">
              Change
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.content} testID="profile-details">
        {basicRows(profile, bloodGroupName, professionName).map((row) => (
          <Row key={row.label} row={row} separator=": " />
        ))}
        <View style={styles.wideRow}>
          <Text style={styles.rowLabel}>Address:</Text>
          <Text style={styles.rowValue} testID="profile-address">
            {addressLine(profile)}
          </Text>
        </View>
        {[...category, ...secondRole, ...employeeId].map((row, index) => (
          <Row key={`${index}-${row.label}`} row={row} separator=":  " />
        ))}
        {consentRows(profile).map((row) => (
          <Row key={row.label} row={row} separator="" />
        ))}
        <View style={styles.line} />
        <Text style={styles.delete} onPress={() => setAsking(true)} accessibilityRole="link">
          Delete Account
        </Text>
      </ScrollView>
      <ProfileViewConfirm
        visible={asking}
        title="Are you sure?"
        message="Are you sure you want to delete your account? This action is irreversible, and all your data will be permanently lost."
        confirmLabel="Yes Delete"
        onCancel={() => setAsking(false)}
        onConfirm={() => void handleDeleteAccountClick()}
      />
    </SafeAreaView>
  );
}

/**
 * The side variants add flex: 1 to both label and value, so each takes half of the row; wide rows
 * use the base styles alone. The back and edit buttons are both 40 wide, which keeps the title
 * between them centred. A radius of 40 on the 80 by 80 photo makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  side: { width: 40, alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20, color: '#000000' },
  edit: { width: 40, height: 34, borderRadius: 17, backgroundColor: '#046a38', alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 22, height: 22, tintColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  photoFrame: { width: 80, height: 80 },
  photo: { width: 80, height: 80, borderRadius: 40 },
  identity: { flex: 1, marginLeft: 18 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#000000' },
  detail: { marginTop: 4, fontSize: 14, color: '#333333' },
  change: { color: '#046a38', fontWeight: 'bold', textDecorationLine: 'underline' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
  content: { paddingHorizontal: 18, paddingBottom: 30 },
  row: { flexDirection: 'row', marginTop: 10 },
  wideRow: { marginTop: 10 },
  rowLabel: { fontSize: 15, color: '#000000' },
  rowLabelSide: { flex: 1 },
  rowValue: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  rowValueSide: { flex: 1 },
  delete: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 12, fontSize: 15, color: '#000000' },
});
