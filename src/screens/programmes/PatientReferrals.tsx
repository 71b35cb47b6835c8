/*
 * Draws a list of referred patients with a button for adding one, and two modals: a notice and the
 * referral form. The list and the hospital groups load whenever the screen gains focus, while a
 * separate effect asks for location permission and reads the device position. Adding goes through
 * the notice, whose Accept opens an empty form; pressing a card that is not taken up opens the
 * same form, filled from that referral. One state record decides whether the form is open and what
 * it starts with, and a save runs the same list load as focus does.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { strings } from '../../i18n';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { os } from '../../platform/os';
import { getPatientReferrals, hceHospitalRefferalNames } from '../../services/operations';
import type { PatientReferral } from '../../services/records';
import { loadHospitalNames, type HospitalCityGroup } from '../../state/hospitalGroups';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { ReferralView } from './components/ReferralView';
import { TitleBar } from './components/TitleBar';
import { editReferral, isTakenUp, type Position, type ReferralForm } from './referralRules';

const GREEN = '#046a38';
const OLIVE = '#798c6b';

/**
 * Strings and numbers come through; null, undefined, booleans and objects become an empty text, so
 * a missing field draws as a blank. Zero survives as '0', which the patient id check in the card
 * therefore counts as present.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The programme's notice, shown before every new referral.
const NOTICE_HEADING = 'పేషెంట్ రిఫరల్ నియమాలు';
/**
 * The notice splits its rules on these exact words and puts them back in red before every piece
 * but the first. The second rule contains them once, so it gives two pieces with one red insert; a
 * rule without them stays one plain piece. A different spelling or spacing in a rule would lose
 * the red.
 */
const APP_WORDS = 'HALVORN APP';
/**
 * The order is visible to the user: the notice prints index + 1 before each rule, so the texts
 * carry no numbers of their own.
 */
const NOTICE_RULES = [
  'పేషెంట్‌ను హాస్పిటల్‌కు రావడానికి కనీసం 3 గంటల ముందు నమోదు చేయాలి.',
  'ఏ కారణం చేతనైనా లేదా అత్యవసర పరిస్థితిలో 3 గంటల కంటే తక్కువ ముందు నమోదు చేసినప్పుడు, వెంటనే హాస్పిటల్ ముఖ్య అధికారి, నర్సింగ్ సూపరింటెండెంట్ లేదా బిల్లింగ్ ఇన్‌చార్జ్‌కు తెలియజేసి, పేషెంట్ వివరాలను HALVORN APP ద్వారా ధృవీకరించుకోవాలి.',
  'లేనిచో అటువంటి పేషెంట్లను హాస్పిటల్ యాజమాన్యం వోవోవోవ్ అజెజోవ్ ఉడోడిజరోవ్ కార్యక్రమంలో భాగంగా పరిగణించకపోవచ్చు.',
  'కార్యక్రమంలో పాల్గొనే వారికి ఫాలో-అప్ కోసం ఎప్పటికప్పుడు పేషెంట్ల జాబితాలు ఇవ్వబడతాయి; వారిని క్రమపద్ధతిలో సంప్రదించి, డాక్టర్లు సూచించిన విధంగా మందులు వాడేలా చూడటం వారి బాధ్యత.',
  'మీ ప్రమేయం లేకుండా నేరుగా హాస్పిటల్‌కు వచ్చిన పేషెంట్లను లేదా మీకు తెలియని వ్యక్తులను మీ పేషెంట్లుగా చూపకూడదు; హాస్పిటల్ దానిని మోసంగా పరిగణిస్తుంది.',
];

/**
 * memo lets a row skip rendering while its props stay the same, which depends on the parent
 * handing down a stable onOpen. An inline arrow there would redraw every mounted row on each
 * parent render.
 */
const ReferralItemView = memo(function ReferralItemView({
  item,
  number,
  column,
  onOpen,
}: {
  item: PatientReferral;
  number: number;
  column: number;
  onOpen: (item: PatientReferral) => void;
}) {
  // One flag drives both halves of the card: a taken-up referral cannot be pressed, so it never
  // reaches the form, and it gets the coloured band. The band stays empty when there is no patient
  // id, because the visit date row hangs on that id too.
  const taken = isTakenUp(item);
  const line = (label: string, value: unknown) => (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${label}:`}</Text>
      {` ${textOf(value)}`}
    </Text>
  );
  return (
    <Pressable
      onPress={taken ? undefined : () => onOpen(item)}
      disabled={taken}
      accessibilityRole={taken ? undefined : 'button'}
      style={styles.card}
      testID="referral-card"
    >
      <Text style={styles.number}>{`Patient #${number}`}</Text>
      {line(strings.patient_referral.Name, item.patient_name)}
      {line(strings.patient_referral.Mobile, item.patient_mobile)}
      {line(strings.patient_referral.City, item.patient_city)}
      {line(strings.patient_referral.Hospital, item.hospital_name)}
      {line(strings.patient_referral.Hospital_Visit_Date, item.visit_date)}
      <Text style={[styles.line, styles.bold]}>{`${strings.patient_referral.Clinical_History}:`}</Text>
      <Text style={styles.line}>{textOf(item.clinical_history)}</Text>
      {taken ? (
        <View style={styles.band} testID="taken-up-band">
          {textOf(item.patient_id) !== '' ? (
            <>
              <View style={styles.bandRow}>
                <Text style={[styles.bandText, { width: column }]}>{strings.patient_referral.PATIENT_ID}</Text>
                <Text style={styles.bandText}>{': '}</Text>
                <Text style={[styles.bandText, styles.bold]}>{textOf(item.patient_id)}</Text>
              </View>
              <View style={styles.bandRow}>
                <Text style={[styles.bandText, { width: column }]}>{strings.patient_referral.DATE_OF_VISIT}</Text>
                <Text style={styles.bandText}>{': '}</Text>
                <Text style={[styles.bandText, styles.bold]}>{textOf(item.mr_date)}</Text>
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The index keeps keys distinct even when ids repeat or are missing. It also ties a key to its
 * place: when a reload puts a new referral first, the rows below get new keys and mount afresh, so
 * a row should hold no state of its own.
 */
const referralKey = (item: PatientReferral, index: number) => `${textOf(item.id)}-${index}`;

export function PatientReferrals() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [referrals, setReferrals] = useState<PatientReferral[]>([]);
  const [groups, setGroups] = useState<HospitalCityGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Null means the form modal is closed. Otherwise the record holds the starting values and a key
  // that is new for every opening.
  const [formRecord, setFormRecord] = useState<{ form: ReferralForm; hospitalCity: HospitalCityGroup | null; key: number } | null>(null);
  const [changed, setChanged] = useState(false);
  // Kept in a ref, so writing it draws nothing by itself. The counter below exists to force the
  // render that passes a new position to a form already open.
  const position = useRef<Position | null>(null);
  const [, setPositionShown] = useState(0);
  const opened = useRef(0);
  const requests = useScreenRequests();
  // Refreshed on every render so that openReferral can read the current groups without listing
  // them as a dependency, which would change its identity and defeat the memo on the rows.
  const groupsRef = useRef(groups);
  groupsRef.current = groups;

  // Only the newest list applies: an earlier focus's slow reply never replaces a later one.
  const loadReferrals = useCallback(async () => {
    const reply = await requests.latest('referrals', getPatientReferrals());
    // A reply with another code leaves the list on screen as it was; code 0 without data empties
    // it.
    if (reply.code === 0) setReferrals(reply.data ?? []);
    // The spinner ends for a failed reply code as well. Nothing sets loading back to true, so
    // later reloads, on focus or after a save, run behind the list already shown.
    setLoading(false);
  }, [requests]);

  // useFocusEffect runs again whenever its callback changes, so the callback must stay memoised;
  // an inline one would start both requests after every render.
  useFocusEffect(
    useCallback(() => {
      setChanged(false);
      void loadReferrals();
      // This request uses its own key, so a hospital load and a referral load do not count as
      // newer versions of each other.
      void loadHospitalNames(
        () => requests.latest('hospitals', hceHospitalRefferalNames()),
        setGroups,
        () => alert(strings.login.Alert, strings.Create.Unable_to_get_details),
      );
    }, [loadReferrals, requests]),
  );

  // Every step waits for the screen: a permission answer after Back opens no settings page.
  useEffect(() => {
    // The async work sits in an inner function because an effect may return a cleanup function or
    // nothing, not a promise.
    const geolocation = async () => {
      if (os === 'android') {
        const fine = await requests.own(location.check('fine'));
        const coarse = await requests.own(location.check('coarse'));
        // Android needs both grants here: fine without coarse, or coarse without fine, still leads
        // to the request, and one refusal in the answers opens the settings and ends without a
        // position.
        if (fine !== 'granted' || coarse !== 'granted') {
          const answers = await requests.own(location.requestMany(['fine', 'coarse']));
          if (answers.fine !== 'granted' || answers.coarse !== 'granted') {
            void links.openSettings();
            return;
          }
        }
      } else if (os === 'ios') {
        // On iOS a 'limited' answer is as good as 'granted'. The && below means the user is asked
        // when the check does not hold, and settings open when the request does not hold either.
        const held = (answer: string) => answer === 'granted' || answer === 'limited';
        if (!held(await requests.own(location.check('whenInUse'))) && !held(await requests.own(location.request('whenInUse')))) {
          void links.openSettings();
          return;
        }
      } else {
        // Other platforms ask for nothing, and the position stays null.
        return;
      }
      try {
        // Waits up to 20 seconds for a fix and accepts one up to 3 minutes old (180000 ms). A
        // failure is caught here and leaves the position null, so the form must cope without one;
        // errors from the permission steps go to the outer catch instead.
        const fix = await requests.own(location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 180000 }));
        position.current = { latitude: fix.latitude, longitude: fix.longitude };
        setPositionShown((count) => count + 1);
      } catch {
        console.log('Position fix failed');
      }
    };
    void geolocation().catch(() => console.log('Location permission step failed'));
  }, [requests]);

  const openForm = (form: ReferralForm, hospitalCity: HospitalCityGroup | null) => {
    // The rising number becomes the React key of ReferralView, so every opening mounts a new form.
    // With a constant key, replacing the record under an open form would leave the values it had
    // taken from its first props.
    opened.current += 1;
    setFormRecord({ form, hospitalCity, key: opened.current });
  };

  // Clearing the record hides the modal and unmounts the form together, so its local state goes
  // with it.
  const closeForm = () => setFormRecord(null);

  const openReferral = useCallback((item: PatientReferral) => {
    // Reads the groups at the moment of the press. Before the hospital names have arrived this is
    // the empty starting list.
    const opening = editReferral(item, groupsRef.current);
    setChanged(false);
    opened.current += 1;
    setFormRecord({ form: opening.form, hospitalCity: opening.hospitalCity, key: opened.current });
  }, []);

  // The label column of the band is 30% of the window width, so a 400 wide window gives 120, and
  // the colons of both band rows line up. It is recomputed on rotation and also passed as
  // extraData.
  const column = width * 0.3;
  const count = referrals.length;
  // Numbers run downwards: with 5 referrals the first row is Patient #5 and the last is Patient
  // #1. They reflect places in the current list, not stored ids.
  const renderReferral: ListRenderItem<PatientReferral> = ({ item, index }) => (
    <ReferralItemView item={item} number={count - index} column={column} onOpen={openReferral} />
  );

  return (
    <SafeAreaView style={styles.page} testID="patient-referrals">
      <TitleBar title={strings.patient_referral.My_Patients} onBack={() => navigation.goBack()} />
      <Pressable onPress={() => setNoticeOpen(true)} accessibilityRole="button" style={styles.add}>
        <Text style={styles.addPlus}>+</Text>
        <Text style={styles.addLabel}>{strings.patient_referral.Add_New_Patient}</Text>
      </Pressable>
      {loading ? <ActivityIndicator size="large" color={GREEN} testID="referrals-loading" /> : null}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.list}
        data={referrals}
        keyExtractor={referralKey}
        renderItem={renderReferral}
        extraData={column}
        testID="referral-list"
      />

      {/* The notice has no way out but Accept: the back action leaves it open. */}
      <Modal visible={noticeOpen} animationType="slide" onRequestClose={() => undefined}>
        <SafeAreaView style={styles.notice} testID="referral-notice">
          <View style={styles.noticeBox}>
            <Text style={styles.noticeHeading}>{NOTICE_HEADING}</Text>
            <ScrollView>
              {NOTICE_RULES.map((rule, index) => (
                <Text key={index} style={styles.rule}>
                  {`${index + 1}. `}
                  {rule.split(APP_WORDS).map((piece, at) => (
                    <Text key={at}>
                      {at > 0 ? <Text style={styles.appWords}>{APP_WORDS}</Text> : null}
                      {piece}
                    </Text>
                  ))}
                </Text>
              ))}
            </ScrollView>
          </View>
          <Pressable
            onPress={() => {
              // React batches both updates into one render, so the notice closes and the empty
              // form opens together.
              setNoticeOpen(false);
              openForm({}, null);
            }}
            accessibilityRole="button"
            style={styles.accept}
          >
            <Text style={styles.addLabel}>Accept</Text>
          </Pressable>
        </SafeAreaView>
      </Modal>

      <Modal visible={formRecord !== null} animationType="slide" onRequestClose={closeForm}>
        {formRecord ? (
          <SafeAreaView style={styles.page}>
            <ReferralView
              key={formRecord.key}
              initial={formRecord.form}
              initialCity={formRecord.hospitalCity}
              groups={groups}
              position={position.current}
              changed={changed}
              onChange={() => setChanged(true)}
              onClose={closeForm}
              onSaved={() => void loadReferrals()}
            />
          </SafeAreaView>
        ) : null}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * page serves the screen, the list and the form alike, so a change there shows in all three. The
 * centred alignment in list is what puts the 90% wide cards in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: GREEN, marginHorizontal: 16, marginVertical: 8, borderRadius: 8, paddingVertical: 8 },
  addPlus: { color: '#ffffff', fontSize: 28, fontWeight: 'bold', marginRight: 8 },
  addLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  list: { alignItems: 'center', paddingBottom: 24 },
  card: { width: '90%', borderWidth: 1, borderColor: '#bababa', borderRadius: 8, padding: 10, marginVertical: 6 },
  number: { fontWeight: '600', fontSize: 16, color: '#000000', marginBottom: 4 },
  line: { color: '#000000', marginVertical: 1 },
  bold: { fontWeight: 'bold' },
  band: { backgroundColor: OLIVE, borderRadius: 6, padding: 8, marginTop: 6, minHeight: 12 },
  bandRow: { flexDirection: 'row' },
  bandText: { color: '#ffffff' },
  notice: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  noticeBox: { flex: 1, backgroundColor: '#dce6f2', borderColor: '#bbc4d8', borderWidth: 1, borderRadius: 12, padding: 14 },
  noticeHeading: { textAlign: 'center', fontWeight: 'bold', color: '#cb1a26', fontSize: 18, marginBottom: 10 },
  rule: { textAlign: 'justify', fontWeight: '600', color: '#000000', marginBottom: 8 },
  appWords: { color: '#cb1a26', fontWeight: 'bold' },
  accept: { backgroundColor: GREEN, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
});
