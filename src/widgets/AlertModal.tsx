/*
 * Draws a card with the logo, a body and one button over a dark veil. Visibility belongs to the
 * caller: the button only calls `click`, and nothing here hides the card. Spacing and logo size
 * are shares of the window, so they follow a change of its size.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from './Text';

const logo = require('../assests/logo.png');

type Props = {
  /**
   * Only true shows the box; leaving it out counts as hidden.
   */
  modalvisible?: boolean;
  body?: string;
  /**
   * Takes the place of `body` when given; with neither, an empty text is drawn.
   */
  bodyView?: () => ReactNode;
  btnText?: string;
  /**
   * Without it a press does nothing, and the box stays until modalvisible changes.
   */
  click?: () => void;
};

// The first letter of every word in capitals, the same on every platform.
function capitalizeWords(text: string): string {
  // Matches the start or a whitespace character together with the character after it, and puts the
  // whitespace back unchanged: "close this window" becomes "Close This Window". The other letters
  // are left alone, so "OK" stays "OK", and an empty text stays empty.
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

// The member leaves it only through its button; the caller hides it in `click`.
export function AlertModal({ modalvisible, body, bodyView, btnText, click }: Props) {
  // In a window of 400 by 800 the logo box is 240 by 80 and the veil is padded by 80 above and
  // below.
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <Modal animationType="slide" transparent visible={modalvisible === true} onRequestClose={() => undefined}>
        <View style={[styles.veil, { paddingVertical: width * 0.2 }]}>
          <View style={[styles.card, { paddingVertical: height * 0.02 }]}>
            <Image
              source={logo}
              resizeMode="contain"
              style={[styles.logo, { width: width * 0.6, height: height * 0.1 }]}
              accessibilityIgnoresInvertColors
            />
            {bodyView ? (
              bodyView()
            ) : (
              <Text style={[styles.body, { marginTop: height * 0.03, marginHorizontal: width * 0.07 }]}>{body ?? ''}</Text>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={() => click?.()}
              style={[
                styles.button,
                { marginTop: height * 0.05, paddingHorizontal: width * 0.15, paddingVertical: height * 0.015 },
              ]}
            >
              <Text style={styles.buttonText}>{capitalizeWords(btnText ?? '')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Holds the values that do not depend on the window; the computed ones are added after them in
 * each style array and win. The shadow keys draw the shadow on iOS, elevation the one on Android.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', marginTop: 0 },
  card: {
    margin: 20,
    backgroundColor: 'white',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  logo: { alignSelf: 'center', marginTop: 0 },
  body: { color: '#000000', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'center', backgroundColor: '#046a38', borderRadius: 18 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
