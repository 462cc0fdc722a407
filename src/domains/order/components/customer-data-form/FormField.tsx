import type { FormikValues } from 'formik';
import { useRef, type RefObject } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Input, type InputProps } from '@/ui-kit/inputs';

export type ScrollToRef = (target: RefObject<View | null>) => void;

export type FormFieldProps<Values extends FormikValues> = Omit<
  InputProps<Values>,
  'onRef' | 'onFocus'
> & {
  inputRef?: RefObject<TextInput | null>;
  /** Scrolls the field into view when it gets the focus. */
  scrollToRef: ScrollToRef;
  style?: StyleProp<ViewStyle>;
};

/** A text field of the order forms that scrolls itself into view when focused. */
export function FormField<Values extends FormikValues>({
  inputRef,
  scrollToRef,
  style,
  ...inputProps
}: FormFieldProps<Values>) {
  const box = useRef<View>(null);
  return (
    <View ref={box} style={style}>
      <Input<Values>
        {...inputProps}
        onRef={(input) => {
          if (inputRef) inputRef.current = input;
        }}
        onFocus={() => scrollToRef(box)}
      />
    </View>
  );
}
