import { Formik, type FormikConfig, type FormikHelpers, type FormikValues } from 'formik';
import { useCallback } from 'react';

/** Form status after a successful submit. */
export type FormSuccessStatus = { success: true };

/**
 * The form state container of form screens. Its submit keeps the submitting
 * flag for the whole run of the caller's handler and marks success when it
 * completes; a failure goes back to the container unchanged.
 */
export function Form<Values extends FormikValues>({ onSubmit, ...props }: FormikConfig<Values>) {
  const submit = useCallback(
    async (values: Values, helpers: FormikHelpers<Values>) => {
      helpers.setSubmitting(true);
      try {
        await onSubmit(values, helpers);
        const status: FormSuccessStatus = { success: true };
        helpers.setStatus(status);
      } finally {
        helpers.setSubmitting(false);
      }
    },
    [onSubmit],
  );
  return <Formik<Values> {...props} onSubmit={submit} />;
}
