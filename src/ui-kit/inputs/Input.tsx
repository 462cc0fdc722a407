import type { FormikValues } from 'formik';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
} from 'react-native';

import { useBackButtonCustomHandler, useIsLandscape } from '@/foundation/hooks';
import { toTranslationKey } from '@/foundation/i18n';
import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import { focusesOnMountItself, focusWithoutScrolling } from './focusWithoutScrolling';
import { fieldState, textOf, type FormHandle } from './formHandle';
import { contentHints, getKeyboardType, InputType, type ContentType } from './inputKinds';
import {
  BaseTextInput,
  InputErrorText,
  Label,
  LeftContainer,
  RightContainer,
  ZuvTextInputContainer,
} from './inputStyles';
import { toggleButtonProps } from './toggleButtonProps';

export type ClearButtonMode = 'ALWAYS' | 'ON_FOCUS';

export type InputProps<Values extends FormikValues = FormikValues> = {
  name: string;
  formProps: FormHandle<Values>;
  label?: string;
  placeholder?: string;
  inputType?: InputType;
  contentType?: ContentType;
  clearButtonMode?: ClearButtonMode;
  backButtonMode?: boolean;
  onBackBtnPress?: () => void;
  icon?: OutlineIconName;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onRef?: (field: TextInput) => void;
  useDefaultValue?: boolean;
  /** False keeps leading and trailing blanks when editing ends (passwords); true by default. */
  trimOnEndEditing?: boolean;
  inputProps?: TextInputProps;
  inputContainerProps?: Partial<ComponentProps<typeof ZuvTextInputContainer>>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The text input of the app's forms, bound to a form field by `name`. */
export function Input<Values extends FormikValues = FormikValues>({
  name,
  formProps,
  label,
  placeholder,
  inputType,
  contentType,
  clearButtonMode,
  backButtonMode,
  onBackBtnPress,
  icon,
  onFocus,
  onBlur,
  onChangeText,
  onRef,
  useDefaultValue,
  trimOnEndEditing = true,
  inputProps,
  inputContainerProps,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
}: InputProps<Values>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isLandscape = useIsLandscape();
  const field = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  const form = formProps as unknown as FormHandle;
  const state = fieldState(form, name);
  const currentText = textOf(state.value);
  const errored = state.error !== undefined && state.touched;
  const clearButtonShown =
    currentText !== '' &&
    (clearButtonMode === 'ALWAYS' || (clearButtonMode === 'ON_FOCUS' && focused));
  const isPassword = inputType === InputType.PASSWORD;

  const change = (text: string) => {
    form.handleChange(name)(text);
    onChangeText?.(text);
    inputProps?.onChangeText?.(text);
  };
  const clear = () => change('');

  // Back empties a field only while its clear button shows, and then stays on the screen;
  // otherwise the press goes on untouched, so a form that is left keeps what was typed.
  const clearRef = useRef(clear);
  useLayoutEffect(() => {
    clearRef.current = clear;
  });
  const onBack = useCallback(() => {
    if (clearButtonShown) clearRef.current();
  }, [clearButtonShown]);
  useBackButtonCustomHandler(onBack, clearButtonShown);

  const trimOnEndOfEditing = (text: string) => {
    if (text && trimOnEndEditing) form.handleChange(name)(text.trim());
  };
  const onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    trimOnEndOfEditing(event.nativeEvent.text);
    inputProps?.onEndEditing?.(event);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.();
    inputProps?.onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    // The web's text field has no end-of-editing event; its blur ends the editing.
    if (Platform.OS === 'web') trimOnEndOfEditing(currentText);
    setFocused(false);
    form.handleBlur(name)(event);
    onBlur?.();
    inputProps?.onBlur?.(event);
  };
  const attach = (instance: TextInput | null) => {
    field.current = instance;
    if (instance) onRef?.(instance);
  };
  const autoFocus = inputProps?.autoFocus === true;
  useEffect(() => {
    if (autoFocus && !focusesOnMountItself && field.current) focusWithoutScrolling(field.current);
  }, [autoFocus]);

  const isMultiline = contentType === 'MULTILINE';
  const shownPlaceholder = Platform.OS === 'android' && isLandscape ? label : placeholder;
  const value = useDefaultValue
    ? { defaultValue: textOf(state.initialValue) }
    : { value: currentText };

  return (
    <Box mb={20}>
      {label ? (
        <Label
          isSelected={focused}
          isErrored={errored}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {label}
        </Label>
      ) : null}
      <ZuvTextInputContainer
        accessible={false}
        isErrored={errored}
        isSelected={focused}
        isMultiline={isMultiline}
        onPress={() => field.current?.focus()}
        {...inputContainerProps}
      >
        <LeftContainer>
          {backButtonMode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Input.BackButtonAccessibilityLabel')}
              onPress={onBackBtnPress}
            >
              <Icon type="outline" name="IconBackward" />
            </Pressable>
          ) : icon ? (
            <Icon type="outline" name={icon} />
          ) : null}
          <BaseTextInput
            testID={`test:id/Input/${name}`}
            keyboardType={getKeyboardType(inputType)}
            placeholder={shownPlaceholder}
            placeholderTextColor={theme.text.tertiary}
            ref={attach}
            clearButtonMode="never"
            secureTextEntry={isPassword && !revealed}
            autoCapitalize={inputType === InputType.EMAIL ? 'none' : undefined}
            tabIndex={0}
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityRole={accessibilityRole}
            accessibilityHint={accessibilityHint}
            {...inputProps}
            autoFocus={focusesOnMountItself ? inputProps?.autoFocus : false}
            onEndEditing={onEndEditing}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onChangeText={change}
            {...contentHints(contentType)}
            {...value}
          />
        </LeftContainer>
        <RightContainer>
          {isPassword ? (
            <Pressable
              {...toggleButtonProps(revealed)}
              accessibilityLabel={t('Input.ShowPasswordAccessibilityLabel')}
              onPress={() => setRevealed((shown) => !shown)}
            >
              <Icon
                type="outline"
                name={revealed ? 'IconHidePassword' : 'IconShowPassword'}
                color={theme.text.primary}
              />
            </Pressable>
          ) : null}
          {clearButtonShown ? (
            <Pressable
              {...toggleButtonProps()}
              accessibilityLabel={t('Input.ClearAccessibilityLabel')}
              onPress={clear}
            >
              <Icon type="outline" name="IconClose" />
            </Pressable>
          ) : null}
        </RightContainer>
      </ZuvTextInputContainer>
      {errored && state.error ? (
        <InputErrorText accessible accessibilityRole="alert">
          {t(toTranslationKey(state.error))}
        </InputErrorText>
      ) : null}
    </Box>
  );
}
