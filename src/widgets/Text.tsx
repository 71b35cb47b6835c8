/*
 * Puts the app's font on native text and text inputs. Both wrappers pass the caller's style to
 * `fontFor`, which turns its weight into a family, and forward the ref to the native component.
 */
import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

// The app's one font; custom families need a family per weight, so weights map to families.
export const FONT_FAMILIES = {
  regular: 'Urbanist_400Regular',
  medium: 'Urbanist_500Medium',
  bold: 'Urbanist_700Bold',
} as const;

export function fontFor(style: TextProps['style']): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return {};
  const weight = String(flat.fontWeight ?? '400');
  // `Number('bold')` is NaN, so the word needs its own test; '600' goes bold, while 'normal' falls
  // through to the regular family.
  if (weight === 'bold' || Number(weight) >= 600) return { fontFamily: FONT_FAMILIES.bold };
  if (Number(weight) === 500) return { fontFamily: FONT_FAMILIES.medium };
  return { fontFamily: FONT_FAMILIES.regular };
}

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  // `style` follows the spread so that `props.style` can't replace the pair, and the caller's own
  // style comes last so that it wins.
  return <NativeText ref={ref} {...props} style={[fontFor(props.style), props.style]} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} style={[fontFor(props.style), props.style]} />;
});
