import { Platform, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

/** Text kinds of an input; values equal their names. */
export const InputType = {
  TEXT: 'TEXT',
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  NUMBER: 'NUMBER',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/** Content kinds of an input, for autofill and multi-line entry; values equal their names. */
export const ContentType = {
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
  NEW_PASSWORD: 'NEW_PASSWORD',
  MULTILINE: 'MULTILINE',
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  STREET: 'STREET',
  ZIP_CODE: 'ZIP_CODE',
  CITY: 'CITY',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export function getKeyboardType(inputType?: InputType): KeyboardTypeOptions | undefined {
  if (inputType === InputType.NUMBER) return 'numeric';
  if (inputType === InputType.EMAIL) return 'email-address';
  return undefined;
}

type ContentHints = Pick<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'importantForAutofill' | 'multiline' | 'textAlignVertical'
>;

const CONTENT_HINTS: Record<ContentType, ContentHints> = {
  EMAIL: { autoComplete: 'email', textContentType: 'emailAddress', importantForAutofill: 'yes' },
  PASSWORD: {
    autoComplete: 'current-password',
    textContentType: 'password',
    importantForAutofill: 'yes',
  },
  NEW_PASSWORD: {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    importantForAutofill: 'yes',
  },
  MULTILINE: { multiline: true, textAlignVertical: 'top' },
  FIRST_NAME: { autoComplete: 'given-name', importantForAutofill: 'yes' },
  LAST_NAME: { autoComplete: 'family-name', importantForAutofill: 'yes' },
  STREET: {
    autoComplete: 'postal-address',
    textContentType: 'streetAddressLine1',
    importantForAutofill: 'yes',
  },
  ZIP_CODE: { autoComplete: 'postal-code', importantForAutofill: 'yes' },
  CITY: {
    autoComplete: 'postal-address-locality',
    textContentType: 'addressCity',
    importantForAutofill: 'yes',
  },
};

// The web knows the address hints by their HTML names.
const WEB_AUTOCOMPLETE: Partial<Record<string, string>> = {
  'postal-address': 'street-address',
  'postal-address-locality': 'address-level2',
};

/** The autofill hints of a content kind; none for a kind not listed. */
export function contentHints(contentType?: ContentType): ContentHints {
  const hints = contentType ? (CONTENT_HINTS[contentType] ?? {}) : {};
  const webName = hints.autoComplete ? WEB_AUTOCOMPLETE[hints.autoComplete] : undefined;
  if (Platform.OS === 'web' && webName) {
    return { ...hints, autoComplete: webName as TextInputProps['autoComplete'] };
  }
  return hints;
}
