/*
 * Asks for location access and moves on to Login once it is held, otherwise sends the member to
 * the system settings. Two paths meet in the same request step: the Submit button, and on Android
 * a check made when the screen comes into focus. The screen keeps no state of its own, so coming
 * back to it simply runs the check again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { RootStackParamList } from '../../app/RouteTable';
import { links } from '../../platform/links';
import { location } from '../../platform/location';
import { os } from '../../platform/os';
import { useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { locationHeld } from './locationRules';

const locationPicture = require('../../assests/locationImg.png');
/**
 * On Android this is 'fine', the same permission the focus check below asks about; the two must
 * stay in step.
 */
const PERMISSION = os === 'ios' ? 'whenInUse' : 'fine';

// Asks for the position permission, then leads to sign-in.
export function LocationPermission() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LocationPermission'>>();
  const { width, height } = useWindowDimensions();
  const requests = useScreenRequests();

  // Held permission navigates, a refusal opens the settings, and an error from either step is
  // logged and leaves the screen as it was. Nothing is thrown to the callers, so the button can
  // drop the promise.
  const requestStep = useCallback(async () => {
    try {
      const answer = await requests.own(location.request(PERMISSION));
      if (locationHeld(os, answer)) navigation.navigate('Login');
      else await links.openSettings();
    } catch (error) {
      console.log('location permission err: ', error instanceof Error ? error.message : 'unknown error');
    }
  }, [navigation, requests]);

  useFocusEffect(
    useCallback(() => {
      // Elsewhere than on Android nothing happens until Submit is pressed.
      if (os !== 'android') return;
      void requests
        .own(location.check('fine'))
        .then((answer) => {
          // A granted permission still goes through the request, since that step holds the
          // navigation. Other answers do nothing, which keeps the prompt from opening unasked.
          if (answer === 'granted') return requestStep();
        })
        .catch(() => undefined);
    }, [requestStep, requests]),
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="location-permission">
      <Image source={locationPicture} style={{ width, height: height * 0.5 }} resizeMode="contain" />
      <Text style={styles.title}>Enable Geolocation</Text>
      <Text style={[styles.body, { marginHorizontal: width * 0.15 }]}>By allowing geolocation your are able to locative.</Text>
      <Pressable onPress={() => void requestStep()} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonLabel}>Submit</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flexGrow: 1, paddingBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 24, backgroundColor: '#25632D', borderRadius: 20, paddingHorizontal: 40, paddingVertical: 12 },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});
