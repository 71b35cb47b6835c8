/*
 * Offers the choice between signing in and signing up, with one button for each. Both leave
 * through resetTo instead of a push, so this screen is not kept underneath to go back to. It holds
 * no state and sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { Text } from '../../widgets/Text';
import { resetTo } from '../../widgets/resetTo';

const logo = require('../../assests/logo.png');

export function NewSignupScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'NewSignupScreen'>>();
  // The hook renders again when the window changes size, so the layout follows a rotation. In a
  // window of 400 by 800 the content starts 160 down, the logo gets a box of 280 by 120, and the
  // buttons are 240 wide.
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.content, { paddingTop: height * 0.2 }]}>
        <Image source={logo} style={{ width: width * 0.7, height: height * 0.15 }} resizeMode="contain" />
        <Text style={styles.hello}>Hello, Welcome</Text>
        <Pressable accessibilityRole="button" onPress={() => resetTo(navigation, 'Login')} style={[styles.button, { width: width * 0.6 }]}>
          <Text style={styles.label}>Existing User</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => resetTo(navigation, 'Signup')} style={[styles.button, { width: width * 0.6 }]}>
          <Text style={styles.label}>New User</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center' },
  hello: { fontSize: 25, fontWeight: 'bold', color: '#000', marginVertical: 24 },
  button: { backgroundColor: '#046a38', borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
