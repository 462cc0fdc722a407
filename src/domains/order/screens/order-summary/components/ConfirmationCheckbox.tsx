/*
 * Renders the confirmation box for company customers. One translated text serves both as the
 * visible label and as the accessibility label, so the two cannot drift apart.
 */
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CheckboxInput, type CheckboxFormHandle } from '@/ui-kit/inputs';

import { ConsentCheckboxText } from './ConsentCheckboxText';

/**
 * The error flag is optional and goes to both the input and its text.
 */
export type ConsentCheckboxProps = { formProps: CheckboxFormHandle; isError?: boolean };

/** A company confirms it is taxed only at its seat and resells no energy. */
export function ConfirmationCheckbox({ formProps, isError }: ConsentCheckboxProps) {
  const { t } = useTranslation();
  const text = t('OrderTarvexSummary.ConfirmationCheckbox');
  return (
    <CheckboxInput
      name="confirmationCheckbox"
      formProps={formProps}
      isError={isError}
      accessibilityLabel={text}
      labelNotAccessible={Platform.OS !== 'web'}
      label={<ConsentCheckboxText template={text} isError={isError} />}
    />
  );
}
