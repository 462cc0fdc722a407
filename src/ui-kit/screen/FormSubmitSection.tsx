import type { FormikProps, FormikValues } from 'formik';

import type { CallToAction } from '@/ui-kit/scroll/CallToAction';
import { CTASection } from '@/ui-kit/scroll/CTASection';

export type FormSubmitSectionProps = {
  form: Pick<FormikProps<FormikValues>, 'isValid' | 'isSubmitting' | 'submitForm'>;
  label: string;
  /** Blocks the submit besides an invalid or submitting form. */
  disabled?: boolean;
  /** Shows the button busy besides the form's own submit. */
  loading?: boolean;
  onDisabledPress?: () => void;
  /** A second way on beside the submit, blocked with it. */
  secondaryAction?: Pick<CallToAction, 'label' | 'onPress'>;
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
  secondaryAction,
}: FormSubmitSectionProps) {
  const invalid = !form.isValid;
  const busy = form.isSubmitting || loading;
  return (
    <CTASection
      primaryCTA={{
        label,
        onPress: () => void form.submitForm(),
        disabled: invalid || form.isSubmitting || disabled,
        onDisabledPress,
        loading: busy,
        formIsInvalid: invalid,
      }}
      secondaryCTA={secondaryAction && { ...secondaryAction, disabled: busy || disabled }}
    />
  );
}
