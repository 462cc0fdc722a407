import { getIn, type FormikProps, type FormikValues } from 'formik';

/** The form handle a bound control takes: the state and operations of one Formik form. */
export type FormHandle<Values extends FormikValues = FormikValues> = Pick<
  FormikProps<Values>,
  | 'values'
  | 'initialValues'
  | 'errors'
  | 'touched'
  | 'handleChange'
  | 'handleBlur'
  | 'setFieldValue'
>;

export type FieldState = {
  value: unknown;
  initialValue: unknown;
  error: string | undefined;
  touched: boolean;
};

/** The state of the field at a dotted path. */
export function fieldState(form: FormHandle, name: string): FieldState {
  const error: unknown = getIn(form.errors, name);
  return {
    value: getIn(form.values, name),
    initialValue: getIn(form.initialValues, name),
    error: typeof error === 'string' && error !== '' ? error : undefined,
    touched: Boolean(getIn(form.touched, name)),
  };
}

export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
