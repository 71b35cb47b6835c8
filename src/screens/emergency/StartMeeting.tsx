import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/RouteTable';
import { takeAnsweredCall } from '../../services/answeredCalls';
import { cancelOutgoingCall, panicCall } from '../../services/operations';
import { settings } from '../../settings';
import { alert } from '../../widgets/alert';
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
  // Each focus starts a new run; replies of an earlier run are not this screen's any more.
  const run = useRef(0);
  const closed = useRef(false);
  // The answered call this screen took; the link's call may be taken only once.
  const accepted = useRef<HeldCall | null>(null);

  const leaveScreen = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    // A call link opened at start has no screen below it.
    else resetTo(navigation, 'Splash');
  }, [navigation]);

  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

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
        dispatch({ type: 'calleeFocused', callParams: call });
        return;
      }
      dispatch({ type: 'callerFocused' });
      const { latitude, longitude } = callerPosition(params);
      void panicCall(latitude, longitude).then((reply) => {
        const call = reply.code === 0 ? readCallParams(reply.data) : null;
        if (closed.current || thisRun !== run.current) {
          // The member is no longer waiting on this call: withdraw it rather than leave it ringing.
          if (call) void cancelOutgoingCall(String(call.room_id));
          return;
        }
        if (call) {
          dispatch({ type: 'placed', callParams: call });
          return;
        }
        console.log(`StartMeeting: the call was not placed (code ${reply.code})`);
        alert('Alert!', 'Unable to place call. Please try again.');
        leaveScreen();
      });
    }, [route.params, leaveScreen]),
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
    if (closed.current) return;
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
