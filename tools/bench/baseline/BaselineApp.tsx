/*
 * Renders a stack navigator without headers inside the safe-area and navigation containers; it
 * starts on First, and pressing Next puts Second on top. The benchmark finds the elements by their
 * testID values: it times when the input first has a box, types into that input, and opens Second
 * as the counterpart of a covered Home screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The benchmark's baseline: a blank two-screen app on the same toolchain and navigation as the
// member app, with one plain text field.

type Screens = { First: undefined; Second: undefined };

const Stack = createStackNavigator<Screens>();

function First({ navigation }: StackScreenProps<Screens, 'First'>) {
  // The input is controlled, so each key passes through setText and renders First again. The
  // typing measure therefore includes a React update on this side too, not just the browser's own
  // text handling.
  const [text, setText] = useState('');
  return (
    <View style={styles.page} testID="baseline-first">
      <Text style={styles.title}>Blank</Text>
      <TextInput testID="baseline-input" style={styles.input} value={text} onChangeText={setText} placeholder="Type here" />
      <Pressable accessibilityRole="button" testID="baseline-next" onPress={() => navigation.navigate('Second')} style={styles.button}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page} testID="baseline-second">
      <Text style={styles.title}>Second</Text>
    </View>
  );
}

export function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold' },
  input: { marginTop: 16, borderWidth: 1, borderColor: '#999', padding: 8 },
  button: { marginTop: 16, padding: 12, backgroundColor: '#ddd', alignItems: 'center' },
});
