/*
 * Lays out a bar with three parts: a back button, a middle that holds either the logo or a title,
 * and a right-hand slot for the bell. Both buttons act on the navigation object taken from
 * context, so the component has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '../../../app/RouteTable';
import { Text } from '../../../widgets/Text';
import { BackArrowIcon, BellIcon } from './Icons';

const LOGO = require('../../../assests/logo.png');

/**
 * Only an undefined title brings up the logo; an empty string counts as a title and leaves the
 * middle blank.
 */
type Props = { bell?: boolean; title?: string };

// The issue screens' header: back, the logo (or a title) in the middle, and the bell when asked for.
export function Header({ bell = false, title }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Size of the logo's box follows the window: 200 by 80 on a window of 400 by 800, with the
  // picture fitted inside it undistorted.
  const { width, height } = useWindowDimensions();
  // The right-hand slot is drawn even without a bell. Its width of 40 matches the back button's,
  // which keeps the middle part centred.
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.side}>
        <BackArrowIcon size={30} />
      </Pressable>
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <Image source={LOGO} style={{ width: width * 0.5, height: height * 0.1 }} resizeMode="contain" accessibilityLabel="Halvorn" />
      )}
      <View style={styles.side}>
        {bell ? (
          <Pressable onPress={() => navigation.navigate('Notifications')} accessibilityRole="button" accessibilityLabel="Notifications">
            <BellIcon size={30} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#ffffff' },
  side: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
});
