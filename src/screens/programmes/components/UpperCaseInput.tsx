import { forwardRef, useState, type ComponentRef } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from '../../../widgets/Text';
import { caretAfterEdit } from './caret';

type Selection = { start: number; end: number };
type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'selection'> & { value: string; onChangeValue: (text: string) => void };

// A field that stores what is typed in capitals. Replacing the typed text moves the caret to the
// end on some platforms, so the caret is put back where the member was typing.
export const UpperCaseInput = forwardRef<ComponentRef<typeof TextInput>, Props>(function UpperCaseInput({ value, onChangeValue, onSelectionChange, ...rest }, ref) {
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  return (
    <TextInput
      ref={ref}
      autoCapitalize="characters"
      {...rest}
      value={value}
      selection={selection}
      onChangeText={(text) => {
        const upper = text.toUpperCase();
        if (upper === text) {
          setSelection(undefined);
        } else {
          const caret = caretAfterEdit(value, upper);
          setSelection({ start: caret, end: caret });
        }
        onChangeValue(upper);
      }}
      onSelectionChange={(event) => {
        // Once the caret stands where it was put, the member moves it freely again.
        const now = event.nativeEvent.selection;
        if (selection && now.start === selection.start && now.end === selection.end) setSelection(undefined);
        onSelectionChange?.(event);
      }}
    />
  );
});
