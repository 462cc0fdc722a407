/*
 * Connects a text input to one form field and reformats its content as an IBAN on each change. The
 * typed text goes through nextIbanValue into the form, and the input shows what the form then
 * holds, so form and screen agree. Focus is local state for the styling, while touched and error
 * come from the form and decide whether a message appears.
 */
import type { FormikValues } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput, TextInputProps } from 'react-native';

import { toTranslationKey } from '@/foundation/i18n';
import {
  BaseTextInput,
  fieldState,
  InputErrorText,
  Label,
  LeftContainer,
  ZuvTextInputContainer,
  type FormHandle,
} from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import { nextIbanValue } from '../payment/formatIbanInput';

/** The label drawn above the IBAN field. */
export { Label };

export type IBANInputProps<Values extends FormikValues = FormikValues> = {
  /**
   * Key of the field in the form, also used in the test id.
   */
  name: string;
  label: string;
  formProps: FormHandle<Values>;
  /** Further text-input settings, passed through unchanged. */
  inputProps?: TextInputProps;
  /** Called with the formatted text after every change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  onRef?: (input: TextInput) => void;
};

/** The IBAN field: whatever is typed or pasted shows in the grouped print form. */
export function IBANInput<Values extends FormikValues = FormikValues>({
  name,
  label,
  formProps,
  inputProps,
  onChange,
  placeholder,
  onRef,
}: IBANInputProps<Values>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const input = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Changes the type only: the helpers below expect the handle without the specific Values type.
  const form = formProps as unknown as FormHandle;
  const state = fieldState(form, name);
  // A value that is not a string, such as undefined in an unfilled form, shows as '', which keeps
  // the input controlled.
  const value = typeof state.value === 'string' ? state.value : '';
  // An error stays hidden until the field is touched, so a half-typed IBAN is not marked at the
  // first visit.
  const errored = state.error !== undefined && state.touched;

  // Formatting gets the stored text as well as the new one. The form and onChange both receive the
  // formatted result, not the raw input.
  const change = (text: string) => {
    const formatted = nextIbanValue(value, text);
    void form.setFieldValue(name, formatted);
    onChange?.(formatted);
  };

  return (
    <Box mb={20}>
      <Label
        isSelected={focused}
        isErrored={errored}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </Label>
      <ZuvTextInputContainer
        accessible={false}
        isErrored={errored}
        isSelected={focused}
        onPress={() => input.current?.focus()}
      >
        <LeftContainer>
          <BaseTextInput
            testID={`test:id/Input/${name}`}
            ref={(instance: TextInput | null) => {
              // React passes null when the input is detached. That clears the local ref, but onRef
              // only hears about real instances, possibly more than once.
              input.current = instance;
              if (instance) onRef?.(instance);
            }}
            accessibilityLabel={label}
            placeholder={placeholder}
            placeholderTextColor={theme.text.tertiary}
            autoCapitalize="characters"
            autoCorrect={false}
            tabIndex={0}
            {...inputProps}
            value={value}
            onChangeText={change}
            onFocus={(event) => {
              // This handler replaces the onFocus spread in from inputProps, so the caller's one
              // has to be called here. The same goes for onBlur, whereas value and onChangeText
              // from inputProps are overridden without being called.
              setFocused(true);
              inputProps?.onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              // Marks the field as touched in the form, which lets its error appear.
              form.handleBlur(name)(event);
              inputProps?.onBlur?.(event);
            }}
          />
        </LeftContainer>
      </ZuvTextInputContainer>
      {errored && state.error ? (
        <InputErrorText accessible accessibilityRole="alert">
          {t(toTranslationKey(state.error))}
        </InputErrorText>
      ) : null}
    </Box>
  );
}
