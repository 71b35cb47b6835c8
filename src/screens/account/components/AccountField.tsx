import { Image, StyleSheet, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { TextInput } from '../../../widgets/Text';

type Props = TextInputProps & { icon: ImageSourcePropType };

// One input of the account screens: an icon, then the field, on a rounded grey line. The field's
// only visible label is its placeholder, so that is its name, also once it holds text.
export function AccountField({ icon, style, ...input }: Props) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <TextInput
        placeholderTextColor="#8a8a8a"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={input.placeholder}
        {...input}
        style={[styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 10,
    backgroundColor: '#fafafa',
    paddingHorizontal: 12,
    marginTop: 14,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16, color: '#000' },
});
