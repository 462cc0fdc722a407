import type { FormikProps, FormikValues } from 'formik';

import { CTASection } from '@/ui-kit/scroll/CTASection';

export type FormSubmitSectionProps = {
  form: Pick<FormikProps<FormikValues>, 'isValid' | 'isSubmitting' | 'submitForm'>;
  label: string;
  /** Blocks the submit besides an invalid or submitting form. */
  disabled?: boolean;
  /** Shows the button busy besides the form's own submit. */
  loading?: boolean;
  onDisabledPress?: () => void;
};

/**
 * A form's submit button in the call-to-action section: disabled and marked invalid while the
 * form is invalid, busy while it submits.
 */
export function FormSubmitSection({
  form,
  label,
  disabled = false,
  loading = false,
  onDisabledPress,
}: FormSubmitSectionProps) {
  const invalid = !form.isValid;
  return (
    <CTASection
      primaryCTA={{
        label,
        onPress: () => void form.submitForm(),
        disabled: invalid || form.isSubmitting || disabled,
        onDisabledPress,
        loading: form.isSubmitting || loading,
        formIsInvalid: invalid,
      }}
    />
  );
}
