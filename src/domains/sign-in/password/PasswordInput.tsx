import { getIn, type FormikValues } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';

import { ContentType, Input, InputType, type InputProps } from '@/ui-kit/inputs';

import { PasswordInfo } from './PasswordInfo';

export type PasswordInputProps<Values extends FormikValues = FormikValues> = InputProps<Values> & {
  /** Shows the rules bubble above the field while it has focus. */
  passwordHintEnabled?: boolean;
};

/**
 * A hidden-entry field for passwords. Unlike other inputs it keeps blanks at either end when
 * editing ends: they are part of the password.
 */
export function PasswordInput<Values extends FormikValues = FormikValues>({
  passwordHintEnabled = false,
  onFocus,
  inputProps,
  ...props
}: PasswordInputProps<Values>) {
  const [focused, setFocused] = useState(false);
  const value: unknown = getIn(props.formProps.values, props.name);

  return (
    <View>
      {passwordHintEnabled && focused ? (
        <PasswordInfo password={typeof value === 'string' ? value : ''} />
      ) : null}
      <Input<Values>
        inputType={InputType.PASSWORD}
        contentType={ContentType.PASSWORD}
        {...props}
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
