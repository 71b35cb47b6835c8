/*
 * Shows the categories as radio options and saves the chosen one. NEXT first saves the choice,
 * then reloads the profile into the store, and opens Home only when both have succeeded. A failed
 * reply from either shows the same alert and leaves the choice in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { strings } from '../../i18n';
import { saveUserType } from '../../services/operations';
import { useAppDispatch } from '../../state/hooks';
import { reloadProfile } from '../../state/profileForm';
import { userTypeColor, UserTypeList } from '../../state/userTypes';
import { alert } from '../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../widgets/requests';
import { Text } from '../../widgets/Text';
import { BrandHeader } from './components/BrandHeader';
import { GreenButton } from './components/GreenButton';
import { resetTo } from '../../widgets/resetTo';

const GREEN = '#046a38';

/**
 * The null test is needed because typeof null is 'object'; arrays are objects too and are excluded
 * separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function UserType() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'UserType'>>();
  const dispatch = useAppDispatch();
  // Starts at the first option without reading the stored profile: a user stored as DOCTOR still
  // sees CITIZEN selected, and NEXT would save that.
  const [chosen, setChosen] = useState(UserTypeList[0].value);
  const requests = useScreenRequests();

  const failed = () => alert(strings.login.Alert, 'Failed! Please try again.');

  // Busy from the save to Home; presses while it runs are ignored.
  const next = useBusyAction(async () => {
    const saved = await requests.own(saveUserType(chosen));
    // A refused save is not taken for a chosen category.
    if (saved.code !== 0) {
      failed();
      return;
    }
    // Must follow the save, so that the profile loaded into the store already carries the new
    // category.
    const reply = await requests.own(reloadProfile(dispatch));
    // A reply with code 0 but no profile object counts as a failure too.
    if (reply.code !== 0 || !isRecord(reply.data)) {
      failed();
      return;
    }
    // Replaces the whole stack, so back from Home does not return to this screen.
    resetTo(navigation, 'Home');
  });

  // The header and the button sit outside the ScrollView and stay in view while the list scrolls.
  return (
    <SafeAreaView style={styles.page}>
      <BrandHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{strings.signup.step_one_title1}</Text>
        <Text style={styles.title}>{strings.signup.step_one_title2}</Text>
        {UserTypeList.map((option) => {
          // Selection compares values, not labels. The accessibility label folds a line break and
          // the spaces around it into one space, so 'PROMOTERS \n RMP' is announced as 'PROMOTERS
          // RMP'.
          const selected = option.value === chosen;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={option.label.replace(/\s*\n\s*/g, ' ')}
              onPress={() => setChosen(option.value)}
              style={styles.option}
            >
              <Text style={[styles.optionLabel, { color: userTypeColor(option) }, selected && styles.selected]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {next.busy ? <ActivityIndicator size="small" color={GREEN} style={styles.spinner} testID="user-type-saving" /> : null}
      <View style={styles.actions}>
        <GreenButton
          label={strings.signup.next}
          onPress={() => void next.run()}
          busy={next.busy}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID="user-type-next"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The selected style comes last in its array, so its size 20 replaces the 18 of optionLabel; for
 * other options the entry is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#0065cd', textAlign: 'center', marginTop: 6 },
  option: { paddingVertical: 8 },
  optionLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  selected: { fontSize: 20, textDecorationLine: 'underline', textDecorationColor: '#ff8100' },
  spinner: { marginTop: 8 },
  actions: { alignItems: 'center', paddingVertical: 16 },
  button: { backgroundColor: GREEN, borderRadius: 30, paddingVertical: 14, paddingHorizontal: 48 },
  buttonLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
