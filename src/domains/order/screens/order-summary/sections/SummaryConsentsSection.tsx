/*
 * Adapts the summary's consent values to the form handle the checkboxes expect, and lays the
 * checkboxes out. Values flow down from consents under the checkbox names; a change comes back
 * through setFieldValue, is mapped to its consent and goes to the parent as a whole new object.
 * The parent owns the state, and also the refs it can use to reach the confirmation and terms
 * boxes.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import type { CheckboxFormHandle } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';

import type { OrderSummaryFormValues } from '../../../types/OrderSummaryFormValues';
import { ConfirmationCheckbox } from '../components/ConfirmationCheckbox';
import { MarketingCheckbox } from '../components/MarketingCheckbox';
import { TermsCheckbox } from '../components/TermsCheckbox';
import type { SummaryLayout } from '../summaryKind';

type CheckboxField = 'confirmationCheckbox' | 'termsCheckbox' | 'marketingCheckbox';
/**
 * Links each checkbox name to the consent it stores. The Record type makes a new CheckboxField
 * fail to compile until it has an entry here.
 */
const CONSENT_OF: Record<CheckboxField, keyof OrderSummaryFormValues> = {
  confirmationCheckbox: 'confirmationAccepted',
  termsCheckbox: 'termsAccepted',
  marketingCheckbox: 'marketingOptIn',
};

export type SummaryConsentsSectionProps = {
  confirmationRef?: Ref<View>;
  termsRef?: Ref<View>;
  consents: OrderSummaryFormValues;
  /**
   * Receives the complete set of consents, not just the changed one, so it replaces the previous
   * object.
   */
  setConsents: (values: OrderSummaryFormValues) => void;
  isCompany: boolean;
  layout: SummaryLayout;
  /** The customer pressed the disabled call to action: a missing consent shows as an error. */
  attempted: boolean;
};

/** The company confirmation, the terms and, where still open, the marketing consent. */
export function SummaryConsentsSection({
  confirmationRef,
  termsRef,
  consents,
  setConsents,
  isCompany,
  layout,
  attempted,
}: SummaryConsentsSectionProps) {
  const { setAppError } = useGlobalContext();
  // marketingOptIn is compared with true because it may be unset; the checkbox then shows as
  // unchecked instead of receiving undefined.
  const checkboxForm: CheckboxFormHandle = {
    values: {
      confirmationCheckbox: consents.confirmationAccepted,
      termsCheckbox: consents.termsAccepted,
      marketingCheckbox: consents.marketingOptIn === true,
    },
    // Spreading consents keeps the other answers: with confirmationAccepted true and termsAccepted
    // false, checking termsCheckbox yields both true. Any value other than true is stored as
    // false.
    setFieldValue: (field, value) => {
      const consent = CONSENT_OF[field as CheckboxField];
      setConsents({ ...consents, [consent]: value === true });
      // Checking a required consent clears the app error, since a banner about missing consents
      // may no longer apply. Unchecking a box or touching the optional marketing consent leaves it
      // in place.
      if (value === true && consent !== 'marketingOptIn') setAppError(undefined);
    },
  };

  return (
    <Box mr={35}>
      {isCompany ? (
        <View ref={confirmationRef} collapsable={false} style={styles.checkbox}>
          <ConfirmationCheckbox
            formProps={checkboxForm}
            isError={attempted && !consents.confirmationAccepted}
          />
        </View>
      ) : null}
      <View ref={termsRef} collapsable={false} style={styles.checkbox}>
        <TermsCheckbox
          formProps={checkboxForm}
          isError={attempted && !consents.termsAccepted}
          labelKey={layout.texts.acceptTerms}
        />
      </View>
      {layout.offersMarketingOptIn ? (
        <View style={styles.marketing}>
          <MarketingCheckbox formProps={checkboxForm} />
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  checkbox: { marginBottom: 25 },
  marketing: { marginBottom: 30 },
});
