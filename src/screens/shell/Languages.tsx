/*
 * Lets the user pick a language tile and confirm it with Continue. Each focus reads the stored
 * code into the selection; a tile press changes the selection and the language in force at once,
 * and Continue stores the selection and moves on. Reads for the selection share one request key,
 * through which a press can cancel a read still under way. The selection may hold a code that no
 * tile has.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/RouteTable';
import { changeLanguage, strings } from '../../i18n';
import { getLanguage, setLanguage } from '../../services/storage';
import { Text } from '../../widgets/Text';
import { openRoute } from '../../widgets/openRoute';
import { useScreenRequests } from '../../widgets/requests';
import { continueTarget, LANGUAGE_TILES, selectedFromStored } from './languageRules';

const GREEN = '#25632D';

export function Languages() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'Languages'>>();
  const { width, height } = useWindowDimensions();
  // English is marked until the stored code arrives, and is what Continue stores if that has not
  // happened yet.
  const [selected, setSelected] = useState('en');
  // The texts come from the table in force, so a switch draws the screen again even when the tile was already selected.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const requests = useScreenRequests();

  // Must keep its identity between drawings, since the focus effect runs again whenever its
  // function changes. A new one each time would read storage after every tile press and put the
  // old code back.
  const loadLanguage = useCallback(() => {
    void requests.latest('selection', getLanguage()).then((stored) => setSelected(selectedFromStored(stored)));
  }, [requests]);
  useFocusEffect(loadLanguage);

  // A tile pressed while the stored code is still being read wins over that read.
  const chooseTile = (id: string) => {
    // Comes first, so that a late answer cannot overwrite the selection set on the next line. The
    // key must match the one used in loadLanguage.
    requests.drop('selection');
    setSelected(id);
    changeLanguage(id);
    // Pressing English while it is already selected changes no state, yet the texts may still be
    // in another language. The counter forces the drawing that shows the new ones.
    redraw();
  };

  const handleContinueClick = async () => {
    // Read before the write below, because the target depends on whether a code was stored
    // earlier. On a first launch this gives null and leads to sign-in; read after the write it
    // would give the new code.
    const stored = await requests.own(getLanguage());
    // Awaited before moving on, so the next screen opens with the choice already stored.
    await requests.own(setLanguage(selected));
    // Needed even though a tile press switches the language too: the selection may be the starting
    // 'en' or a stored code, with no tile pressed.
    changeLanguage(selected);
    openRoute(navigation, continueTarget(stored));
  };

  // Two tiles fill a row. At a width of 400 the row has 360 between its margins, and each tile
  // takes 160 plus 10 on either side, 180 in all.
  return (
    <SafeAreaView style={styles.page} testID="languages-screen">
      {/* The button stands at the foot of the screen, and scrolls with the tiles where they do not fit. */}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, styles.bold, { marginTop: height * 0.15, marginLeft: width * 0.07 }]}>
          {strings.login.choose}
        </Text>
        <Text style={[styles.heading, styles.faded, { marginLeft: width * 0.07 }]}>{strings.login.your_language}</Text>
        <View style={[styles.tiles, { marginTop: height * 0.07, marginHorizontal: width * 0.05 }]}>
          {LANGUAGE_TILES.map((tile) => {
            // A selected code without a tile matches none of them, so all are drawn as not chosen.
            const chosen = tile.id === selected;
            return (
              <Pressable
                key={tile.id}
                onPress={() => chooseTile(tile.id)}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={tile.title}
                style={[
                  styles.tile,
                  { width: width * 0.4, margin: width * 0.025, paddingBottom: height * 0.03 },
                  chosen ? styles.tileChosen : styles.tileOther,
                ]}
              >
                <Text style={[styles.icon, { color: chosen ? '#ffffff' : GREEN }]}>{tile.icon}</Text>
                <Text style={[styles.title, { color: chosen ? '#ffffff' : GREEN }]}>{tile.title}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.bottom, { paddingTop: height * 0.03, paddingBottom: height * 0.05 }]}>
          <Pressable
            onPress={() => void handleContinueClick()}
            accessibilityRole="button"
            style={[styles.continue, { paddingHorizontal: width * 0.2, paddingVertical: height * 0.015 }]}
          >
            <Text style={styles.continueLabel}>{strings.login.continue}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The button reaches the foot through two growing styles: content fills at least the window, and
 * bottom takes the height left over and aligns the button to its end. Without either one the
 * button would move up under the tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FDF8F0' },
  heading: { color: '#000000', fontSize: 28 },
  bold: { fontWeight: 'bold' },
  faded: { opacity: 0.5 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 10, justifyContent: 'center' },
  tileChosen: { backgroundColor: GREEN },
  tileOther: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: GREEN },
  icon: { fontWeight: 'bold', fontSize: 70, textAlign: 'center' },
  title: { fontWeight: '500', fontSize: 18, textAlign: 'center' },
  content: { flexGrow: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  continue: { backgroundColor: GREEN, borderRadius: 20 },
  continueLabel: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});
