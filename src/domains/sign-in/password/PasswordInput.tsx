import type { FormikValues } from 'formik';

import { PasswordField, type PasswordFieldProps } from '@/ui-kit/inputs';

import { PasswordInfo } from './PasswordInfo';

export type PasswordInputProps<Values extends FormikValues = FormikValues> = Omit<
  PasswordFieldProps<Values>,
  'hint'
> & {
  /** Shows the rules bubble above the field while it has focus. */
  passwordHintEnabled?: boolean;
};

const rulesBubble = (password: string) => <PasswordInfo password={password} />;

/** The password field of the account forms, with the password rules bubble where asked. */
export function PasswordInput<Values extends FormikValues = FormikValues>({
  passwordHintEnabled = false,
  ...props
}: PasswordInputProps<Values>) {
  return <PasswordField<Values> {...props} hint={passwordHintEnabled ? rulesBubble : undefined} />;
}
