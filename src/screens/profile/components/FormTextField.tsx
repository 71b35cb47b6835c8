import { memo, useCallback } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from '../../../widgets/Text';
import { useFormValue, type FormStore } from './formStore';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'accessibilityLabel'> & {
  store: FormStore;
  field: string;
  // The visible label (or, where none is shown, the placeholder): the field's accessible name.
  label: string;
  // Replaces the plain write of the text into `field`, for fields whose typing starts more.
  onText?: (text: string) => void;
};

export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

// One text field of a form record: it follows its own key only, so typing redraws this field alone.
export const FormTextField = memo(function FormTextField({ store, field, label, onText, ...input }: Props) {
  const value = useFormValue(store, field);
  const onChangeText = useCallback((text: string) => (onText ? onText(text) : store.set(field, text)), [onText, store, field]);
  return <TextInput {...input} value={fieldText(value)} onChangeText={onChangeText} accessibilityLabel={label} />;
});
