/*
 * Shows a member's credits with their total and lets the member convert them to money by dragging
 * a coin down onto a picture of money. Each gain of focus loads the list, and the total computed
 * from it decides whether the convert button is drawn. The button opens a dialog whose layout
 * callbacks record the block heights; the drag handlers compare the coin's offset with them, and a
 * release far enough down closes the dialog and sends the conversion. The reply then opens the
 * result dialog, raises an alert or ends quietly. What has to be drawn is kept in state, while the
 * gesture's numbers are kept in refs, so that a moving finger does not render the screen again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { creditCoinsList, creditConvertion } from '../../services/operations';
import type { CreditConversion, CreditEntry } from '../../services/records';
import { useProfile } from '../../state/hooks';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { AutoHeightImage } from '../../widgets/AutoHeightImage';
import { Text } from '../../widgets/Text';
import { openRoute } from '../../widgets/openRoute';
import { CoinPicture, DownArrowPicture, MoneyPicture } from './components/Pictures';
import { LogoBar } from './components/LogoBar';
import {
  amountText,
  arrowTravel,
  canConvert,
  claimsMove,
  coinOffset,
  conversionOutcome,
  creditsText,
  creditTotal,
  releaseConverts,
} from './creditsRules';

const GREEN = '#046a38';
const LOGO = require('../../assests/logo.png');
const CARD = require('./components/member-card.png');

/**
 * Turns a field into text for display. Anything but a string or a number becomes an empty string,
 * so null or an object in a record prints nothing, while 0 still prints as '0'.
 */
const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Memoised because opening a dialog or a change of the busy state renders the whole screen: a row
 * whose item is the same object is then not drawn again.
 */
const CreditRow = memo(function CreditRow({ item }: { item: CreditEntry }) {
  return (
    <View style={styles.entry} testID="credit-entry">
      <CoinPicture size={36} />
      <View style={styles.entryBody}>
        <Text style={styles.reason}>{part(item.reason)}</Text>
        <Text style={styles.detail}>{`${strings.my_credits.Transaction_ID} : ${part(item.transaction_id)}`}</Text>
        <Text style={styles.detail}>{`${strings.my_credits.date}: ${part(item.transaction_date)}`}</Text>
      </View>
      <Text style={styles.entryCredits}>{`${creditsText(item)} Credits`}</Text>
    </View>
  );
});

/**
 * Kept outside the component so that the list receives the same function at every render.
 */
const renderEntry: ListRenderItem<CreditEntry> = ({ item }) => <CreditRow item={item} />;
/**
 * The index keeps keys distinct when ids repeat or are missing: two entries without an id get '-0'
 * and '-1'.
 */
const entryKey = (item: CreditEntry, index: number) => `${part(item.id)}-${index}`;

// The conversion also answers a screen reader's action, by the same rule as a release past the threshold.
// Nothing under the drag can be selected: in a browser a selection made while dragging turns the next
// drag into the browser's own drag of that text, and the coin never hears of it.
const NO_SELECTION = { userSelect: 'none' } as ViewStyle;

/**
 * The name must match the one that onCoinAction tests for, otherwise the action would be announced
 * and do nothing.
 */
const CONVERT_ACTIONS = [{ name: 'activate', label: 'Convert Credits to Money' }];

export function MyCredits() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'MyCredits'>>();
  const profile = useProfile();
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<CreditEntry[]>([]);
  // Null means that no list has loaded yet, and the pill stays empty. A loaded empty list gives 0
  // instead, which is shown.
  const [total, setTotal] = useState<number | null>(null);
  const [dragOpen, setDragOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [conversion, setConversion] = useState<CreditConversion | null>(null);
  // Both animated values live in refs so that the same objects survive every render; the views and
  // the loop stay bound to them.
  const coin = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const arrow = useRef(new Animated.Value(0)).current;
  // Null until the arrows are first laid out, because the distance they travel depends on that
  // layout.
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // Heights of the two blocks, written by the layout handlers and read by the drag handlers at the
  // time of the event, so the memoised responder sees the latest values.
  const sizes = useRef({ arrows: 0, money: 0 });
  // The coin's offset as a plain number, kept beside the animated value so that a release can read
  // it directly. Whoever moves the coin must update both.
  const coinY = useRef(0);
  const requests = useScreenRequests();

  // Loads the entries and replaces the list and the total together. It has to keep its identity
  // between renders, since the focus effect below runs again whenever this function changes.
  const creditsList = useCallback(async () => {
    const reply = await requests.own(creditCoinsList());
    if (reply.code === 0) {
      // A successful reply without data counts as an empty list.
      const list = reply.data ?? [];
      setEntries(list);
      setTotal(creditTotal(list));
    } else {
      // Entries and total are left untouched, so a failed reload keeps what was on screen.
      alert(strings.login.Alert, strings.Create.Unable_to_get_details);
    }
  }, [requests]);

  // The inner useCallback is required: a new function at each render would make the effect load
  // again after every state change. The promise is dropped with void because a focus effect may
  // return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void creditsList();
    }, [creditsList]),
  );

  // Stops the arrows and hides the dialog. The coin is left where it is; openDrag puts it back
  // before the next showing.
  const closeDrag = useCallback(() => {
    loop.current?.stop();
    setDragOpen(false);
  }, []);

  // Brings the coin to rest before the dialog is shown, so an earlier drag leaves no trace. At the
  // first opening there is no loop yet and handleLayout starts it; later openings rewind it first,
  // because stopping leaves the arrow part of the way down.
  const openDrag = () => {
    coinY.current = 0;
    coin.setValue({ x: 0, y: 0 });
    if (loop.current) {
      loop.current.reset();
      loop.current.start();
    }
    setDragOpen(true);
  };

  // One conversion at a time: a second drag while the first is under way sends nothing.
  const converting = useBusyAction(async () => {
    // Three ways out: a result opens the result dialog, a refusal raises the alert, and any other
    // outcome ends without a word, as for a refusal that carries no message.
    const outcome = conversionOutcome(await requests.own(creditConvertion()));
    if (outcome.kind === 'result') {
      setConversion(outcome.conversion);
      setResultOpen(true);
    } else if (outcome.kind === 'refused') {
      alert(strings.login.Alert, strings.my_credits.INSUFFICIENT_CREDITS);
    }
  });

  // Shared by the drag and the screen reader action. The dialog closes before the request is sent,
  // so the wait shows on the convert button and the result does not open on top of the drag
  // dialog.
  const creditConvert = useCallback(() => {
    closeDrag();
    void converting.run();
  }, [closeDrag, converting]);

  // The responder is built once and would keep calling the function of that first render. It calls
  // through this ref instead, which every render refreshes. Making the function a dependency of
  // the responder would rebuild it when the function changes and lose the state of a drag in
  // progress.
  const convertRef = useRef(creditConvert);
  convertRef.current = creditConvert;

  // The remembered offset drops to 0 at once while the picture takes time to travel back. A new
  // touch let go during the spring is thus judged from rest and converts nothing.
  const springBack = useCallback(() => {
    coinY.current = 0;
    Animated.spring(coin, { toValue: { x: 0, y: 0 }, useNativeDriver: true }).start();
  }, [coin]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch as soon as the finger lands on the coin, before it moves.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => claimsMove(gesture.dx, gesture.dy),
        // The coin keeps the gesture until it is let go, wherever the pointer goes meanwhile.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          // gesture.dy is the whole distance since the touch began, so the offset is worked out
          // anew at each move and not added up.
          const offset = coinOffset(gesture.dy, sizes.current.arrows, sizes.current.money);
          // A move outside the allowed range is ignored and the last accepted offset stays. With
          // both blocks 90 high, a move to 170 followed by one to 400 leaves the coin at 170.
          if (offset === null) return;
          coinY.current = offset;
          // x stays 0, so the coin slides straight down however far the finger strays sideways.
          coin.setValue({ x: 0, y: offset });
        },
        onPanResponderRelease: () => {
          // Judges the coin's last accepted offset, not the finger. With blocks of 90 and 90 the
          // middle of the money is at 135: an offset of 136 converts and 135 springs back.
          if (releaseConverts(coinY.current, sizes.current.arrows, sizes.current.money)) {
            convertRef.current();
            return;
          }
          springBack();
        },
        // A gesture taken away (window left, pointer lost) converts nothing: the coin goes back.
        onPanResponderTerminate: springBack,
      }),
    [coin, springBack],
  );

  const onCoinAction = (event: AccessibilityActionEvent) => {
    // No offset is checked here, since a screen reader user does not drag. The coin may still be
    // at rest.
    if (event.nativeEvent.actionName === 'activate') creditConvert();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const arrows = event.nativeEvent.layout.height;
    // The height is stored at every layout, but the loop is built at the first one only. A second
    // loop would move the same arrow value and escape closeDrag, which stops just the one in the
    // ref.
    sizes.current.arrows = arrows;
    if (loop.current) return;
    // One round takes the arrow down in 1.5 seconds and then, with a duration of 0, sets it back
    // to the top in a single jump. Animated.loop repeats this until it is stopped.
    loop.current = Animated.loop(
      Animated.sequence([
        // The arrow never holds back the screen's lists while it moves.
        Animated.timing(arrow, { toValue: arrowTravel(arrows, height), duration: 1500, useNativeDriver: true, isInteraction: false }),
        Animated.timing(arrow, { toValue: 0, duration: 0, useNativeDriver: true, isInteraction: false }),
      ]),
    );
    // Needed for the first opening, when openDrag ran before there was a loop to start.
    loop.current.start();
  };

  const handleLayoutImage = (event: LayoutChangeEvent) => {
    sizes.current.money = event.nativeEvent.layout.height;
  };

  // A missing profile or name gives empty parts, so the greeting and the card still draw.
  const fullName = `${part(profile?.first_name)} ${part(profile?.last_name)}`;

  // The convert button stands below the list rather than in it, so it stays in view while the
  // entries scroll. It shows a spinner while a conversion runs but can still be pressed; the busy
  // action is what holds back a second request. Only the drag dialog turns selection off. The
  // card's texts lie over its picture in a layer that takes no touches.
  return (
    <SafeAreaView style={styles.page} testID="my-credits">
      <LogoBar onBack={() => openRoute(navigation, 'Sidebar')} onBell={() => navigation.navigate('Notifications')} />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        testID="credit-list"
        ListHeaderComponent={
          <>
            <View style={styles.pillRow}>
              <View style={styles.pill}>
                <CoinPicture size={22} />
                <Text style={styles.pillText} testID="credits-total">{total === null ? '' : `${total} ${strings.my_credits.Credits}`}</Text>
              </View>
            </View>
            <Text style={styles.greeting}>{`${strings.my_credits.Hello} ${fullName}`}</Text>
            <View style={styles.card} testID="member-card">
              <AutoHeightImage source={CARD} width={width * 0.95} />
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <Text style={[styles.cardText, styles.cardName]}>{fullName}</Text>
                <Image source={LOGO} style={[styles.cardLogo, { width: width * 0.25, height: width * 0.0625 }]} resizeMode="contain" />
                <Text style={[styles.cardText, styles.cardId]}>{`${strings.my_credits.HV_ID} : ${part(profile?.id)}`}</Text>
              </View>
            </View>
          </>
        }
      />
      {canConvert(total) ? (
        <Pressable
          onPress={openDrag}
          accessibilityRole="button"
          accessibilityLabel={strings.my_credits.Convert_Credits_to_Money.toUpperCase()}
          aria-busy={converting.busy}
          style={styles.convert}
        >
          <Text style={styles.convertLabel}>{strings.my_credits.Convert_Credits_to_Money.toUpperCase()}</Text>
          {converting.busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} testID="convert-busy" /> : null}
        </Pressable>
      ) : null}

      <Modal visible={dragOpen} transparent animationType="fade" onRequestClose={closeDrag}>
        <View style={[styles.veil, NO_SELECTION]}>
          <View style={styles.dialog} testID="convert-dialog">
            <View style={styles.dialogTitleBar}>
              <Text style={styles.dialogTitle} onPress={closeDrag} accessibilityRole="button">
                {strings.my_credits.Convert_Credits_to_Money}
              </Text>
            </View>
            <Animated.View
              style={[styles.coinHolder, { transform: coin.getTranslateTransform() }]}
              testID="convert-coin"
              accessible
              accessibilityLabel="Coin"
              accessibilityHint={strings.my_credits.Swipe_Down}
              accessibilityActions={CONVERT_ACTIONS}
              onAccessibilityAction={onCoinAction}
              {...responder.panHandlers}
            >
              <CoinPicture size={60} />
            </Animated.View>
            <View onLayout={handleLayout} testID="convert-arrows">
              <Animated.View style={[styles.movingArrow, { transform: [{ translateY: arrow }] }]}>
                <DownArrowPicture size={30} />
              </Animated.View>
              <DownArrowPicture size={30} style={styles.dimArrow} />
              <DownArrowPicture size={30} style={styles.dimArrow} />
            </View>
            <Text style={styles.swipe}>{strings.my_credits.Swipe_Down}</Text>
            <View onLayout={handleLayoutImage} testID="convert-money">
              <MoneyPicture size={90} />
            </View>
            <Pressable onPress={closeDrag} accessibilityRole="button" style={styles.dialogButton}>
              <Text style={styles.dialogButtonLabel}>{strings.HomeScreen.Close}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <Modal visible={resultOpen} transparent animationType="fade" onRequestClose={() => setResultOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.dialog} testID="convert-result">
            <MoneyPicture size={100} />
            <Text style={styles.amount}>{amountText(conversion)}</Text>
            <Text style={styles.added}>{strings.my_credits.Amount_added_to_your_Wallet}</Text>
            <Pressable onPress={() => setResultOpen(false)} accessibilityRole="button" style={styles.dialogButton}>
              <Text style={styles.dialogButtonLabel}>{strings.login.OK}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The coin precedes the arrows and the money in the dialog, so without its zIndex and elevation
 * those later views would be drawn over it on the way down. The name, id and logo are placed on
 * the card by percentages, which keeps them in position as the card scales with the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, backgroundColor: '#FFF4D6', paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { marginLeft: 6, fontWeight: 'bold', color: '#000000' },
  greeting: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginHorizontal: 14, marginVertical: 8 },
  card: { alignSelf: 'center', marginBottom: 8 },
  cardText: { position: 'absolute', color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
  cardName: { top: '12%', left: '6%' },
  cardId: { bottom: '12%', left: '6%' },
  cardLogo: { position: 'absolute', top: '10%', right: '5%' },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  entryBody: { flex: 1, marginLeft: 10 },
  reason: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  detail: { fontSize: 13, color: '#444444' },
  entryCredits: { fontWeight: 'bold', color: GREEN },
  convert: { margin: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: GREEN, borderRadius: 20, paddingVertical: 12 },
  spinner: { marginLeft: 8 },
  convertLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '86%', backgroundColor: '#ffffff', borderRadius: 14, alignItems: 'center', paddingBottom: 16, overflow: 'hidden' },
  dialogTitleBar: { alignSelf: 'stretch', backgroundColor: GREEN, paddingVertical: 12, alignItems: 'center', marginBottom: 12 },
  dialogTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  coinHolder: { zIndex: 2, elevation: 2 },
  movingArrow: { zIndex: 1 },
  dimArrow: { opacity: 0.5 },
  swipe: { marginVertical: 6, color: '#000000' },
  dialogButton: { marginTop: 14, backgroundColor: GREEN, borderRadius: 20, paddingHorizontal: 36, paddingVertical: 10 },
  dialogButtonLabel: { color: '#ffffff', fontWeight: 'bold' },
  amount: { fontWeight: 'bold', fontSize: 26, color: '#000000', marginTop: 10 },
  added: { marginTop: 4, color: '#000000' },
});
