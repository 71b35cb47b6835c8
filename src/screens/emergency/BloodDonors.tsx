/*
 * Lets a member look for blood donors by postal code, by area or by position, and send a request
 * once donors are found. Each choice goes through one change function, which has the rules module
 * work out the next form and the requests that follow from it, drops replies the new choice has
 * overtaken, stores the form and then sends those requests. The form lives both in state, for
 * drawing, and in a ref, for code that runs after a wait. The position search and the blood
 * request are started by buttons that stay busy until the reply is in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { links } from '../../platform/links';
import { location, type Position } from '../../platform/location';
import { os } from '../../platform/os';
import {
  bloodAvailable,
  bloodAvailableRequest,
  districtsList,
  mandalsList,
  statesList,
  userBloodGroups,
  villagesList,
} from '../../services/operations';
import type { BloodGroupOption, StateEntry } from '../../services/records';
import { alert } from '../../widgets/alert';
import { AlertModal } from '../../widgets/AlertModal';
import { pickName } from '../../widgets/pickName';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import {
  applyChange,
  areaItems,
  asList,
  bloodGroupItems,
  capitalizeWords,
  countFromReply,
  INITIAL_FORM,
  requestArguments,
  resultLine,
  sameChoice,
  searchArguments,
  staleReplies,
  type Change,
  type Coordinate,
  type DonorForm,
  type Effect,
  type PickItem,
  type SearchMode,
} from './bloodDonorsRules';
import { BackArrowIcon, BellIcon } from './components/Icons';
import { describeFailure, holdsLocation } from './components/permissionSteps';

/**
 * Metro resolves an asset when it bundles, so the path has to stay a literal string and match the
 * folder's name on disk.
 */
const LOGO = require('../../assests/logo.png');
const RED = '#C6302C';
const GREEN = '#046a38';
/**
 * Times are in milliseconds: wait up to one minute for a fix, and accept one the device already
 * holds if it is no more than three minutes old.
 */
const NEAR_FIX = { enableHighAccuracy: true, timeout: 60000, maximumAge: 180000 } as const;

type Navigation = StackNavigationProp<RootStackParamList, 'BloodDonors'>;

/**
 * The empty string stands for "nothing chosen" whatever the type of the values, so a number such
 * as a blood group id is never confused with an empty field.
 */
type PickProps<Value> = {
  testID: string;
  placeholder: string;
  items: PickItem<Value>[];
  value: Value | '';
  onChange: (value: Value) => void;
};

// A stored value the list lacks is still shown as it stands. The field's name carries the choice,
// so a screen reader says what is chosen.
function Pick<Value extends string | number>({ testID, placeholder, items, value, onChange }: PickProps<Value>) {
  // Compared as text, so an id held as 1 still finds an entry whose value is "1".
  const chosen = value === '' ? null : (items.find((item) => String(item.value) === String(value)) ?? null);
  // For a stored group 1 this gives "A+" when the list has that entry, "1" when it doesn't, and an
  // empty text when nothing is chosen. The result goes into the field's spoken name.
  const shown = chosen?.label ?? (value === '' ? '' : String(value));
  return (
    <Dropdown
      presentation="inline"
      entries={items}
      labelOf={(item) => item.label}
      selected={chosen}
      unlistedText={chosen === null && value !== '' ? String(value) : undefined}
      placeholder={placeholder}
      onChoose={(item) => onChange(item.value)}
      searchPlaceholder="Search..."
      searchLabel={`Search ${placeholder}`}
      accessibilityLabel={pickName(placeholder, shown)}
      entryRole="menuitem"
      style={styles.pick}
      testID={testID}
    />
  );
}

/**
 * The one message for a reply whose code isn't 0. The texts are looked up at the moment of the
 * call, not when the module loads.
 */
const failed = () => alert(strings.login.Alert, strings.Create.Unable_to_get_details);

/**
 * The order here is the order of the radio buttons. Labels are functions so that the text is read
 * at each drawing instead of being fixed at load.
 */
const MODES: { mode: SearchMode; label: () => string }[] = [
  { mode: 'pincode', label: () => strings.bloodDonation.Pincode },
  { mode: 'location', label: () => strings.bloodDonation.Location },
  { mode: 'near', label: () => strings.bloodDonation.Near_by_me },
];

/**
 * Used for the drawn line and for the iOS announcement alike, so what is read and what is heard
 * stay the same. A count of 2 gives "Total 2 Donors Available At Your Area."
 */
const resultText = (count: string) => `${strings.bloodDonation.Total} ${count} ${strings.bloodDonation.Donors_Available_At_Your_Area}`;

// The result as a screen reader hears it when it arrives (iOS has no live regions).
function announceResult(form: DonorForm) {
  // On Android the live region around the result already speaks; announcing there too would say it
  // twice.
  if (os !== 'ios') return;
  // Kinds other than the two below are passed over in silence, since there is then no line on
  // screen either.
  const result = resultLine(form.count);
  if (result.kind === 'zero') AccessibilityInfo.announceForAccessibility(strings.bloodDonation.No_Donors_Available);
  if (result.kind === 'donors') AccessibilityInfo.announceForAccessibility(resultText(result.count));
}

/**
 * Holds the screen's state and ties the form rules to the services. To add a choice, send it
 * through change; writing the form directly would skip the dropping of overtaken replies and the
 * requests that follow from the choice.
 */
export function BloodDonors() {
  const navigation = useNavigation<Navigation>();
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();
  const [form, setForm] = useState<DonorForm>(INITIAL_FORM);
  // The form as the latest change left it, so replies and effects never read a stale render.
  const current = useRef<DonorForm>(INITIAL_FORM);
  // These two lists are kept outside the form because they don't depend on any choice in it.
  // Reloading them therefore leaves the member's choices alone, while districts, mandals and
  // villages belong to a choice and sit in the form.
  const [states, setStates] = useState<StateEntry[]>([]);
  const [bloodGroups, setBloodGroups] = useState<BloodGroupOption[]>([]);
  const [requestSent, setRequestSent] = useState(false);
  // A ref, since nothing drawn depends on it. It stays empty until the first fix and is then
  // reused for as long as the screen is mounted, so a later search doesn't wait for the device
  // again.
  const position = useRef<Position | null>(null);

  // The ref is written before the state is set, so the next line of the caller already sees the
  // new form and two updates in a row build on each other. Setting the state alone would leave the
  // ref behind, and later searches would send old choices.
  const update = useCallback((next: (form: DonorForm) => DonorForm) => {
    current.current = next(current.current);
    setForm(current.current);
  }, []);

  // Only the reply to the latest search is shown, and only while its choice stands; the result
  // resolves when the reply is in, for the pressed button's busy state.
  const search = useCallback(
    (latitude: Coordinate, longitude: Coordinate): Promise<void> => {
      // The arguments are taken from the ref at the moment of sending, so the caller has to store
      // a new choice before it calls this.
      const reply = bloodAvailable(...searchArguments(current.current, latitude, longitude));
      void requests.latest('donors', reply).then(
        (answer) => {
          // Returning before the update leaves the count as it was, so a refused repeat of a
          // search keeps the line already shown.
          if (answer.code !== 0) return failed();
          // Only the count is replaced, on top of the form as it stands when the reply arrives, so
          // nothing entered during the wait is overwritten.
          update((form) => ({ ...form, count: countFromReply(answer.data) }));
          // Has to come after the update, since it reads the count just stored.
          announceResult(current.current);
        },
        () => failed(),
      );
      // Follows the service's own reply, not the filtered one above, so the wait ends even when
      // that reply has been overtaken. Both outcomes resolve, because failures are reported above
      // and the button needs to know only that the wait is over.
      return reply.then(
        () => undefined,
        () => undefined,
      );
    },
    [requests, update],
  );

  // Turns an effect named by the rules into its request. Each list has its own request name, so a
  // newer request overtakes an older one of the same kind without touching the other levels.
  const run = useCallback(
    (effect: Effect) => {
      switch (effect.kind) {
        case 'districts':
          // The list is stored inside the form, next to the state it belongs to, so the rules can
          // clear it together with the choices beneath that state.
          void requests.latest('districts', districtsList(effect.state)).then((reply) => {
            if (reply.code !== 0) return failed();
            update((form) => ({ ...form, districts: asList(reply.data) }));
          });
          return;
        case 'mandals':
          // Sends the state as well as the district, because a district's name alone doesn't say
          // which state it was chosen under.
          void requests.latest('mandals', mandalsList(effect.state, effect.district)).then((reply) => {
            if (reply.code !== 0) return failed();
            update((form) => ({ ...form, mandals: asList(reply.data) }));
          });
          return;
        case 'villages':
          void requests.latest('villages', villagesList(effect.state, effect.district, effect.mandal)).then((reply) => {
            if (reply.code !== 0) return failed();
            update((form) => ({ ...form, villages: asList(reply.data) }));
          });
          return;
        case 'search':
          // Searches that follow from a choice, such as a sixth character or a village, carry no
          // position. The search by position starts from its button and calls search itself.
          void search(null, null);
          return;
      }
    },
    [requests, search, update],
  );

  // The order of the steps matters. Overtaken replies are dropped first, since dropping after the
  // effects had run could discard the request just sent. The form is stored before the effects,
  // since a search reads its arguments from the ref. Going from "50000" to "500001", for example,
  // stores the full code and then sends it.
  const change = (next: Change) => {
    const before = current.current;
    const step = applyChange(before, next);
    // The rules hand back the same object when a choice changes nothing. Stopping here avoids a
    // redraw and keeps replies that are still wanted.
    if (step.form === before) return;
    // Compares the form before and after, so a request is given up only if the change affects what
    // it was asked for.
    for (const kind of staleReplies(before, step.form)) requests.drop(kind);
    update(() => step.form);
    for (const effect of step.effects) run(effect);
  };

  // Runs at each gain of focus, so returning from Notifications fetches both lists again. The
  // callback has to be memoised: a new function at each drawing would make the effect run, and the
  // lists load, again and again.
  useFocusEffect(
    useCallback(() => {
      // A refusal raises the alert and leaves the list from an earlier load in place, so the
      // drop-down keeps its entries.
      void requests.latest('states', statesList()).then((reply) => (reply.code === 0 ? setStates(asList(reply.data)) : failed()));
      void requests
        .latest('bloodGroups', userBloodGroups())
        .then((reply) => (reply.code === 0 ? setBloodGroups(asList(reply.data)) : failed()));
    }, [requests]),
  );

  // One press goes through permission, position and search, and the button is busy until the whole
  // chain ends. A step that fails ends it early with nothing stored, so the next press starts
  // again from the permission check.
  const nearby = useBusyAction(async () => {
    // Remembers the form the press was made for, to be compared once the waits are over.
    const asked = current.current;
    // With a position already held, permission and device are both skipped and the search goes out
    // at once.
    if (!position.current) {
      try {
        if (!(await requests.own(holdsLocation(location, os, 'together')))) {
          // Ends the press here, without a search: the member has to come back from the settings
          // and press again.
          await links.openSettings();
          return;
        }
      } catch (error) {
        // Goes to the log only, with no alert. The return keeps a failed check from being taken
        // for a granted one.
        console.log('BloodDonors: permission check failed', describeFailure(error));
        return;
      }
      try {
        const fix = await requests.own(location.getCurrentPosition(NEAR_FIX));
        // Stored before the choice is compared below, so a fix that arrives too late for this
        // press still serves the next one.
        position.current = { latitude: fix.latitude, longitude: fix.longitude };
      } catch (error) {
        console.log('BloodDonors: no position', describeFailure(error));
        return;
      }
    }
    // A choice changed while the position was awaited: the press asked for the earlier one.
    if (!sameChoice(asked, current.current)) return;
    // Awaited so that the button stays busy until the count is in, not just until the position is
    // known.
    await search(position.current.latitude, position.current.longitude);
  });

  // One press sends one request, however often the button is tapped while it is on its way.
  const request = useBusyAction(async () => {
    // The arguments are read from the ref at the press and hold the group, the code and the area
    // but no coordinates. After a search by position the place fields are therefore empty.
    const reply = await requests.own(bloodAvailableRequest(...requestArguments(current.current)));
    if (reply.code === 0) setRequestSent(true);
    else failed();
  });

  // Closes the notice before leaving, then goes back to the Home already in the stack, which takes
  // this screen off it.
  const leaveToHome = () => {
    setRequestSent(false);
    navigation.popTo('Home');
  };

  // Worked out from the count at each drawing instead of being stored, so clearing the count
  // removes the line and the request button together.
  const result = resultLine(form.count);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="blood-donors">
      <View style={[styles.header, { paddingHorizontal: width * 0.05 }]}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <BackArrowIcon size={40} style={styles.round} />
        </Pressable>
        <Image source={LOGO} style={{ width: width * 0.5, height: height * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
        <Pressable onPress={() => navigation.navigate('Notifications')} accessibilityRole="button" accessibilityLabel="Notifications">
          <BellIcon size={40} />
        </Pressable>
      </View>
      <Text style={styles.title}>{strings.bloodDonation.Need_The_Blood}</Text>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Pick
          testID="blood-group"
          placeholder={strings.bloodDonation.Select_Blood_Group}
          items={bloodGroupItems(bloodGroups)}
          value={form.bloodGroup}
          onChange={(value) => change({ field: 'bloodGroup', value })}
        />
        {form.bloodGroup !== '' ? (
          <View>
            <Text style={styles.heading}>{strings.bloodDonation.Search_By}</Text>
            <View style={styles.modes} accessibilityRole="radiogroup">
              {MODES.map(({ mode, label }) => {
                // One flag feeds both the drawn dot and the state given to screen readers, so the
                // two can't disagree.
                const checked = form.mode === mode;
                return (
                  <Pressable
                    key={mode}
                    style={styles.mode}
                    onPress={() => change({ field: 'mode', value: mode })}
                    accessibilityRole="radio"
                    aria-checked={checked}
                    accessibilityLabel={label()}
                  >
                    <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
                    <Text style={styles.modeLabel}>{label()}</Text>
                  </Pressable>
                );
              })}
            </View>
            {form.mode === 'pincode' ? (
              <TextInput
                style={styles.input}
                placeholder={strings.bloodDonation.Enter_Your_Pincode}
                placeholderTextColor="#777"
                value={form.pincode}
                onChangeText={(value) => change({ field: 'pincode', value })}
                maxLength={6}
                keyboardType="numeric"
                accessibilityLabel={strings.bloodDonation.Enter_Your_Pincode}
              />
            ) : null}
            {form.mode === 'location' ? (
              <View>
                <Pick
                  testID="area-state"
                  placeholder={strings.bloodDonation.Select_State}
                  items={areaItems(states, 'state')}
                  value={form.state}
                  onChange={(value) => change({ field: 'state', value })}
                />
                {form.state !== '' ? (
                  <Pick
                    testID="area-district"
                    placeholder={strings.bloodDonation.Select_District}
                    items={areaItems(form.districts, 'district')}
                    value={form.district}
                    onChange={(value) => change({ field: 'district', value })}
                  />
                ) : null}
                {form.district !== '' ? (
                  <Pick
                    testID="area-mandal"
                    placeholder={strings.bloodDonation.Select_Mandal}
                    items={areaItems(form.mandals, 'mandal')}
                    value={form.mandal}
                    onChange={(value) => change({ field: 'mandal', value })}
                  />
                ) : null}
                {form.mandal !== '' ? (
                  <Pick
                    testID="area-village"
                    placeholder={strings.bloodDonation.Select_City_Village}
                    items={areaItems(form.villages, 'village')}
                    value={form.village}
                    onChange={(value) => change({ field: 'village', value })}
                  />
                ) : null}
              </View>
            ) : null}
            {form.mode === 'near' ? (
              <BusyPill label={strings.bloodDonation.Search_Donars} busy={nearby.busy} onPress={() => void nearby.run()} />
            ) : null}
            {/* Announced when it arrives. */}
            <View accessibilityLiveRegion="polite" testID="donor-result">
              {result.kind === 'zero' ? <Text style={styles.result}>{strings.bloodDonation.No_Donors_Available}</Text> : null}
              {result.kind === 'donors' ? <Text style={styles.result}>{resultText(result.count)}</Text> : null}
            </View>
            {result.kind === 'donors' ? (
              <BusyPill label={strings.bloodDonation.Request_Blood} busy={request.busy} onPress={() => void request.run()} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <AlertModal
        modalvisible={requestSent}
        body={strings.bloodDonation.Your_Request_Successfully_Submitted}
        btnText={strings.login.OK}
        click={leaveToHome}
      />
    </SafeAreaView>
  );
}

// A green pill whose request the member waits for: a spinner and the busy state while it runs.
function BusyPill({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  // The same capitalised text is drawn and used as the name, which stays unchanged while the
  // spinner is there. The pill isn't disabled when busy; turning away further presses is left to
  // the action behind it.
  const shown = capitalizeWords(label);
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown}
      aria-busy={busy}
    >
      <Text style={styles.pillText}>{shown}</Text>
      {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.pillSpinner} /> : null}
    </Pressable>
  );
}

/**
 * Round shapes come from a radius of half the side: 20 and 10 for the radio ring, 10 and 5 for its
 * dot, and 20 for the back arrow drawn at 40. In the header the shadow values serve iOS and the
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  pick: { marginHorizontal: 20, marginTop: 14 },
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  round: { borderRadius: 20, overflow: 'hidden' },
  title: { color: RED, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  scroll: { paddingBottom: 40 },
  heading: { color: '#000', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 20 },
  modes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  mode: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN },
  modeLabel: { marginLeft: 6, fontSize: 16, color: '#000' },
  input: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#000',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: GREEN,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
    marginTop: 20,
  },
  pillSpinner: { marginLeft: 8 },
  pillText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  result: { color: RED, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
