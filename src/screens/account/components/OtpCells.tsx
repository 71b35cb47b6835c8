import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../widgets/Text';
import { OTP_LENGTH } from '../registrationRules';

type Props = { value: string; onChange: (code: string) => void };

// Six one-character cells over one input on the number pad, so pasting or an SMS autofill
// fills all six at once; the held code is the cells joined.
export function OtpCells({ value, onChange }: Props) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const cells = Array.from({ length: OTP_LENGTH }, (_, index) => value[index] ?? '');
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {cells.map((digit, index) => (
        <View key={index} style={[styles.cell, index === Math.min(value.length, OTP_LENGTH - 1) && styles.current]}>
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={(text) => onChange(text.slice(0, OTP_LENGTH))}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        accessibilityLabel="One-time password"
        testID="otp-cells"
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  cell: {
    width: 46,
    height: 52,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fafafa',
  },
  current: { borderColor: '#046a38', borderWidth: 2 },
  digit: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  // The input lies over the cells, unseen, and takes every touch and keystroke.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
