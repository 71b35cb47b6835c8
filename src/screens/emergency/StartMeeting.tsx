import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/RouteTable';
import { takeAnsweredCall } from '../../services/answeredCalls';
import { cancelOutgoingCall, panicCall } from '../../services/operations';
import { settings } from '../../settings';
import { alert } from '../../widgets/alert';
import { useScreenRequests } from '../../widgets/requests';
import {
  callerPosition,
  callScreenReducer,
  callScreenView,
  initialCallScreenState,
  isCalleeParams,
  readCallParams,
  sameCall,
  type HeldCall,
} from './callScreen';
import { openCallStream } from './callStream';
import { CallingView } from './components/CallingView';
import { CallMeeting } from './components/CallMeeting';
import { resetTo } from '../../widgets/resetTo';

type Navigation = StackNavigationProp<RootStackParamList, 'StartMeeting'>;

export function StartMeeting() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'StartMeeting'>>();
  const [state, dispatch] = useReducer(callScreenReducer, initialCallScreenState);
  const requests = useScreenRequests();
  // Each focus starts a new run; a call placed by an earlier run is not waited for any more.
  const run = useRef(0);
  // Set once the screen is on its way back: nothing more is shown or joined.
  const leaving = useRef(false);
  // The answered call this screen took; the link's call may be taken only once.
  const accepted = useRef<HeldCall | null>(null);

  const leaveScreen = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    // A call link opened at start has no screen below it.
    else resetTo(navigation, 'Splash');
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const thisRun = ++run.current;
      const params = route.params;
      if (isCalleeParams(params)) {
        const call = accepted.current && sameCall(accepted.current, params) ? accepted.current : takeAnsweredCall(params) ? params : null;
        if (!call) {
          console.log('StartMeeting: a call link that this phone did not answer; nothing opened');
          leaveScreen();
          return;
        }
        accepted.current = call;
        requests.drop('call');
        dispatch({ type: 'calleeFocused', callParams: call });
        return;
      }
      dispatch({ type: 'callerFocused' });
      const { latitude, longitude } = callerPosition(params);
      const placing = panicCall(latitude, longitude);
      const placed = (reply: Awaited<typeof placing>) => (reply.code === 0 ? readCallParams(reply.data) : null);
      // Whatever became of the screen: a call nobody waits for any more is withdrawn rather than left ringing.
      void placing.then((reply) => {
        const call = placed(reply);
        if (call && (leaving.current || !requests.shown() || thisRun !== run.current)) void cancelOutgoingCall(String(call.room_id));
      });
      void requests.latest('call', placing).then((reply) => {
        if (leaving.current) return;
        const call = placed(reply);
        if (call) {
          dispatch({ type: 'placed', callParams: call });
          return;
        }
        console.log(`StartMeeting: the call was not placed (code ${reply.code})`);
        alert('Alert!', 'Unable to place call. Please try again.');
        leaveScreen();
      });
    }, [route.params, leaveScreen, requests]),
  );

  // One stream per held call, closed when the call is replaced or the screen closes.
  useEffect(() => {
    const streamId = state.callParams?.firestore_id;
    if (streamId === undefined) return;
    const stream = openCallStream(settings.eventStreamHost, streamId, (event) => dispatch({ type: 'event', event }));
    return () => {
      stream.close();
      dispatch({ type: 'streamClosed' });
    };
  }, [state.callParams]);

  const hangUp = () => {
    if (leaving.current) return;
    if (state.callParams) void cancelOutgoingCall(String(state.callParams.room_id));
    leaveScreen();
  };

  const view = callScreenView(state);
  if (view === 'meeting' && state.callParams && state.eventData) {
    return <CallMeeting call={state.callParams} event={state.eventData} onLeft={leaveScreen} />;
  }
  if (view === 'calling') return <CallingView onHangUp={hangUp} />;
  return <View style={styles.blank} testID="call-waiting" />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
