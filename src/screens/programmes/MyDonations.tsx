/*
 * Shows a member's past donations and takes a new one online. Each time the screen gains focus it
 * loads the donation types, id-card types and history; choosing a type and pressing Donate Online
 * puts the form in the place of the history. Paying runs in a fixed order: check the form, create
 * an order on the server, open the checkout, report the payment, reload the lists. The form's
 * values live in the screen's state, so they outlast the form being hidden. Requests go through
 * one shared object that ties their replies to the screen, so a reply that comes after Cancel or
 * Back does not act on it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { checkoutLogoAddress, paymentCheckout } from '../../platform/checkout';
import { donationAmountOrder, donationsList, donationSuccess } from '../../services/operations';
import type { DonationOrderRequest, DonationRecord, IdCardType } from '../../services/records';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { resetTo } from '../../widgets/resetTo';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text, TextInput } from '../../widgets/Text';
import { Dropdown } from '../../widgets/Dropdown';
import { cardTypeLabel, checkoutPlan, donationDateLines, firstDonorFailure, orderRequest } from './donationRules';
import { pickName } from '../../widgets/pickName';
import { LogoBar } from './components/LogoBar';
import { UpperCaseInput } from './components/UpperCaseInput';

const RED = '#cb1a26';
const GREEN = '#046a38';

/**
 * Gives text for a string or a number and an empty string for everything else, so a missing field
 * or an unexpected object in a record is drawn as nothing. Zero is kept and becomes 0, which a
 * plain truthiness test would lose.
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * memo skips drawing a row again while its item is the same object. The date text is split into
 * three lines for the box on the left, and the other fields go through part because their values
 * may be absent.
 */
const DonateItemView = memo(function DonateItemView({ item }: { item: DonationRecord }) {
  const [day, year, time] = donationDateLines(item.donation_date);
  return (
    <View style={styles.row} testID="donation-row">
      <View style={styles.dateBox}>
        <Text style={styles.dateText}>{day}</Text>
        <Text style={styles.dateText}>{year}</Text>
        <View style={styles.rule} />
        <Text style={styles.dateText}>{time}</Text>
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.bold}>{part(item.reason)}</Text>
        <Text>{part(item.transaction_id)}</Text>
      </View>
      <Text style={styles.bold}>{`₹${part(item.amount)}`}</Text>
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render and has no
 * reason to redraw its rows.
 */
const renderDonation: ListRenderItem<DonationRecord> = ({ item }) => <DonateItemView item={item} />;
/**
 * The index keeps keys distinct when ids are missing or repeated: id 1 in first place gives 1-0,
 * and a record without an id in fourth place gives -3.
 */
const donationKey = (item: DonationRecord, index: number) => `${part(item.id)}-${index}`;

export function MyDonations() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'MyDonations'>>();
  const profile = useProfile();
  // Wraps requests in four ways used below: own ties a reply to this screen, latest does so under
  // a name, drop gives up the named one, and shown tells whether the screen is still there.
  const requests = useScreenRequests();
  const [reasons, setReasons] = useState<string[]>([]);
  const [cardTypes, setCardTypes] = useState<IdCardType[]>([]);
  const [history, setHistory] = useState<DonationRecord[]>([]);
  // Null means that no donation type is chosen, which blocks Donate Online. It goes back to null
  // whenever the form is hidden.
  const [reason, setReason] = useState<string | null>(null);
  const [formShown, setFormShown] = useState(false);
  const [amount, setAmount] = useState('');
  const [donorName, setDonorName] = useState('');
  const [address, setAddress] = useState('');
  // Holds the type code, such as PAN, and not the label PAN Card; the label is looked up in
  // cardTypes when it is drawn. An empty string means that nothing is chosen.
  const [idCardType, setIdCardType] = useState('');
  const [idCardNumber, setIdCardNumber] = useState('');

  // One order per press: Pay now does nothing while an order is being created. The checkout
  // opens only for the order the member still waits for: Cancel or leaving drops it.
  const order = useBusyAction(async (request: DonationOrderRequest) => {
    const sent = donationAmountOrder(request);
    // The same request is followed in two ways. awaited is what the payment continues on, and
    // cancelForm can drop it by the name order; sent shows when the request itself has ended.
    const awaited = requests.latest('order', sent);
    // Keeps the action busy until the server has answered, even if the order was cancelled
    // meanwhile. The failure is swallowed here because this line needs just the end of the
    // request; the result is read from awaited.
    await sent.catch(() => undefined);
    // Wrapped in an object on purpose. An async function that returned the promise directly would
    // wait for it, so a dropped order whose promise stays pending would keep Pay now busy.
    return { awaited };
  });

  // Used on focus and after each reported payment. A reply with another code than 0 raises an
  // alert and leaves the three lists as they were, so a failed reload does not empty the history.
  // With code 0 a missing list counts as empty.
  const donateList = useCallback(async () => {
    const reply = await requests.own(donationsList());
    if (reply.code === 0) {
      setReasons((reply.data?.reasons ?? []).map((entry) => entry.reason));
      setCardTypes(reply.data?.card_types ?? []);
      setHistory(reply.data?.list ?? []);
    } else {
      alert(strings.login.Alert, strings.Create.Unable_to_get_details);
    }
  }, [requests]);

  // The effect runs on focus, and again while focused if its callback changes, so both callbacks
  // are memoised; a new one on each render would load the lists over and over. The braces and void
  // keep the promise from being returned, since an effect may return nothing but a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void donateList();
    }, [donateList]),
  );

  // Clears the donation type as well, so the next donation starts with a fresh choice. Donor name,
  // address and card details stay filled in.
  const hideForm = () => {
    setFormShown(false);
    setReason(null);
  };

  // Dropping the order is what separates Cancel from a plain hide: without it a reply still on its
  // way would open the checkout after the form had closed.
  const cancelForm = () => {
    requests.drop('order');
    hideForm();
  };

  const handleDonateOnline = () => {
    if (reason === null) {
      alert(strings.login.Alert, strings.my_donations.Please_Select_Donation_Type);
      return;
    }
    // Only a form that becomes shown starts with an empty amount.
    if (!formShown) setAmount('');
    setFormShown(true);
  };

  // The report goes out whatever became of the screen, once per payment; only what it shows
  // waits for the screen.
  const donateAmountSuccess = async (orderId: string, paymentId: string) => {
    if (requests.shown()) hideForm();
    // donationSuccess is called while the argument is evaluated, so the report is sent before own
    // decides whether anyone still waits for the reply. What follows runs for a screen that is
    // still there.
    const reply = await requests.own(donationSuccess(orderId, paymentId));
    if (reply.code !== 0) alert(strings.login.Alert, strings.Create.Unable_to_get_details);
    // Reloads whether or not the report succeeded, so the history shows what the server now holds.
    await donateList();
  };

  const handlePaynowButton = async () => {
    if (order.busy) return;
    const form = { amount, donorName, address, idCardType, idCardNumber };
    // Yields the name of the first failed check, which is also the key of its message in
    // strings.my_donations, or a falsy value when the form is complete.
    const failure = firstDonorFailure(form);
    if (failure) {
      alert(strings.login.Alert, strings.my_donations[failure]);
      return;
    }
    const started = await order.run(orderRequest(form, reason ?? ''));
    // No result means that no order was started, for example because another press got there
    // first. The busy check above relies on the last render, so this second guard matters for
    // presses in quick succession.
    if (!started) return;
    // Waited for outside the busy action. If the order was dropped by Cancel or by leaving,
    // nothing below this line runs.
    const reply = await started.awaited;
    // Judges the data alone and does not look at the reply code. The plan is one of three: refused
    // keeps the form open and says so, noOrder closes it silently, and otherwise it holds the
    // checkout options and the order id. An order of 5 rupees becomes a checkout amount of 500
    // paise.
    const plan = checkoutPlan(reply.data, profile, checkoutLogoAddress);
    if (plan.kind === 'refused') {
      alert('Failed!', 'Sorry! Could not proceed with payment.');
      return;
    }
    if (plan.kind === 'noOrder') {
      hideForm();
      return;
    }
    let paymentId: string;
    // Only the checkout is inside the try, so an error from the later report is not mistaken for a
    // closed checkout.
    try {
      paymentId = (await paymentCheckout.open(plan.options)).razorpay_payment_id;
    } catch {
      // Payment replies stay out of the console: only that the checkout ended without a payment.
      console.log('Checkout closed without a payment');
      // The checkout may end long after the member has left, so the form is touched only if the
      // screen is still shown.
      if (requests.shown()) hideForm();
      return;
    }
    await donateAmountSuccess(plan.orderId, paymentId);
  };

  // The form and the history take turns in the space under the card, so hiding the form brings the
  // history back. The card-type dropdown is given a selected entry built from the stored code and
  // its label, or null for an empty code. Taps are handled while the keyboard is open, so a button
  // in the form reacts to the first press.
  return (
    <SafeAreaView style={styles.page} testID="my-donations">
      <LogoBar onBack={() => resetTo(navigation, 'Home')} onBell={() => navigation.navigate('Notifications')} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{strings.my_donations.Donate_us_to_serve_you_better}</Text>
        <Dropdown
          listMaxHeight={300}
          entryRole="menuitem"
          closeLabel="Close list"
          caret="▾"
          style={styles.choice}
          entries={reasons}
          labelOf={(entry) => entry}
          selected={reason}
          placeholder={strings.my_donations.Select_Donation_Type}
          accessibilityLabel={pickName(strings.my_donations.Select_Donation_Type, reason)}
          onChoose={setReason}
          testID="donation-type"
        />
        <View style={styles.buttons}>
          <Pressable onPress={handleDonateOnline} accessibilityRole="button" style={[styles.button, { backgroundColor: GREEN }]}>
            <Text style={styles.buttonLabel}>{strings.my_donations.Donate_Online}</Text>
          </Pressable>
          <Text style={styles.or}>{strings.my_donations.or}</Text>
          <Pressable
            onPress={() => alert(strings.login.Alert, strings.HomeScreen.service_not_available)}
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: RED }]}
          >
            <Text style={styles.buttonLabel}>{strings.my_donations.For_Offline_Donation_Call_To_Control_Room}</Text>
          </Pressable>
        </View>
      </View>
      {formShown ? (
        <ScrollView style={styles.below} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="donor-form">
          <Text style={styles.formTitle}>Donate Online</Text>
          <Text style={styles.label}>{strings.my_donations.Enter_Donation_Amount}</Text>
          <TextInput
            style={styles.input}
            placeholder="Donation Amount"
            accessibilityLabel={strings.my_donations.Enter_Donation_Amount}
            keyboardType="numeric"
            maxLength={10}
            value={amount}
            onChangeText={setAmount}
          />
          <Text style={styles.label}>Donor Name</Text>
          <TextInput style={styles.input} placeholder="Donor Name" accessibilityLabel="Donor Name" maxLength={250} value={donorName} onChangeText={setDonorName} />
          <Text style={styles.label}>Donor Address</Text>
          <TextInput style={styles.input} placeholder="Donor Address" accessibilityLabel="Donor Address" value={address} onChangeText={setAddress} />
          <Text style={styles.label}>Id Card</Text>
          <Text style={styles.note}>To receive donation receipt as per Income Tax Act 1961</Text>
          <Dropdown
            listMaxHeight={300}
            entryRole="menuitem"
            closeLabel="Close list"
            caret="▾"
            style={styles.choice}
            entries={cardTypes}
            labelOf={(entry) => part(entry.value)}
            selected={idCardType === '' ? null : { type: idCardType, value: cardTypeLabel(cardTypes, idCardType) }}
            placeholder="Id Card Type"
            accessibilityLabel={pickName('Id Card Type', cardTypeLabel(cardTypes, idCardType))}
            onChoose={(entry) => setIdCardType(part(entry.type))}
            testID="id-card-type"
          />
          <Text style={styles.label}>Id Card Number</Text>
          <UpperCaseInput style={styles.input} placeholder="Id Card Number" accessibilityLabel="Id Card Number" value={idCardNumber} onChangeValue={setIdCardNumber} />
          <View style={styles.buttons}>
            <Pressable onPress={cancelForm} accessibilityRole="button" style={[styles.button, { backgroundColor: RED }]}>
              <Text style={styles.buttonLabel}>{strings.login.cancel.toUpperCase()}</Text>
            </Pressable>
            <Pressable
              onPress={() => void handlePaynowButton()}
              accessibilityRole="button"
              accessibilityLabel={strings.my_donations.Pay_now.toUpperCase()}
              aria-busy={order.busy}
              style={[styles.button, styles.busyRow, { backgroundColor: GREEN }]}
              testID="pay-now"
            >
              <Text style={styles.buttonLabel}>{strings.my_donations.Pay_now.toUpperCase()}</Text>
              {order.busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} testID="pay-now-busy" /> : null}
            </Pressable>
          </View>
        </ScrollView>
      ) : (
        <FlatList style={styles.below} data={history} keyExtractor={donationKey} renderItem={renderDonation} testID="donation-history" />
      )}
    </SafeAreaView>
  );
}

/**
 * The style below is shared by the form and the history, so whichever is shown fills the height
 * left under the card.
 */
const styles = StyleSheet.create({
  choice: { marginVertical: 6 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: { margin: 12, padding: 12, borderRadius: 10, backgroundColor: '#f4f4f4' },
  cardTitle: { fontWeight: 'bold', fontSize: 18, color: '#000000', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center' },
  busyRow: { flexDirection: 'row', justifyContent: 'center' },
  spinner: { marginLeft: 6 },
  or: { marginHorizontal: 8, color: '#000000' },
  below: { flex: 1 },
  form: { paddingHorizontal: 14, paddingBottom: 24 },
  formTitle: { fontWeight: 'bold', fontSize: 18, textDecorationLine: 'underline', color: '#000000', marginBottom: 6 },
  label: { fontWeight: 'bold', color: '#000000', marginTop: 8 },
  note: { fontSize: 11, color: '#555555' },
  input: { borderWidth: 1, borderColor: '#bababa', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, marginTop: 4, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderColor: '#eeeeee' },
  dateBox: { borderWidth: 1, borderColor: '#bababa', borderRadius: 6, padding: 6, alignItems: 'center', minWidth: 78 },
  dateText: { fontSize: 12, color: '#000000' },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 2 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: 'bold', color: '#000000' },
});
