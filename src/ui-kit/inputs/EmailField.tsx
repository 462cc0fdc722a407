import type { FormikValues } from 'formik';

import { Input, type InputProps } from './Input';
import { ContentType, InputType } from './inputKinds';

export type EmailFieldProps<Values extends FormikValues = FormikValues> = Omit<
  InputProps<Values>,
  'inputType' | 'contentType'
>;

/** An e-mail address field: e-mail keyboard, no capitalisation, e-mail autofill. */
export function EmailField<Values extends FormikValues = FormikValues>(
  props: EmailFieldProps<Values>,
) {
  return <Input<Values> {...props} inputType={InputType.EMAIL} contentType={ContentType.EMAIL} />;
}
