import { getIn, type FormikValues } from 'formik';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Input, type InputProps } from './Input';
import { ContentType, InputType } from './inputKinds';

export type PasswordFieldProps<Values extends FormikValues = FormikValues> = Omit<
  InputProps<Values>,
  'inputType' | 'trimOnEndEditing'
> & {
  /** Drawn above the field while it has focus, from the password typed so far. */
  hint?: (password: string) => ReactNode;
};

/**
 * A hidden-entry field for passwords, with its show/hide toggle. Unlike other inputs it keeps
 * blanks at either end when editing ends: they are part of the password.
 */
export function PasswordField<Values extends FormikValues = FormikValues>({
  hint,
  onFocus,
  inputProps,
  ...props
}: PasswordFieldProps<Values>) {
  const [focused, setFocused] = useState(false);
  const value: unknown = getIn(props.formProps.values, props.name);

  return (
    <View>
      {hint && focused ? hint(typeof value === 'string' ? value : '') : null}
      <Input<Values>
        contentType={ContentType.PASSWORD}
        {...props}
        inputType={InputType.PASSWORD}
        trimOnEndEditing={false}
        inputProps={{
          ...inputProps,
          onFocus: (event) => {
            // Enclosing handlers (a scroll container) must not react to this focus.
            event.stopPropagation?.();
            setFocused(true);
            onFocus?.();
            inputProps?.onFocus?.(event);
          },
          onEndEditing: (event) => {
            setFocused(false);
            inputProps?.onEndEditing?.(event);
          },
          onBlur: (event) => {
            setFocused(false);
            inputProps?.onBlur?.(event);
          },
        }}
      />
    </View>
  );
}
