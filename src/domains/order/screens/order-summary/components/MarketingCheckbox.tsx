/*
 * Renders the optional marketing checkbox around one translated template, used twice: with a
 * pressable policy link for the visible label and, through plainConsentText, for the accessibility
 * label. The checked value lives in the form handle the parent passes in, so nothing is stored
 * here.
 */
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePoliciesActions } from '@/domains/content';
import { CheckboxInput, type CheckboxFormHandle } from '@/ui-kit/inputs';

import { useDefaultProduct } from '../../../hooks/useDefaultProduct';
import { ConsentCheckboxText, ConsentLink, plainConsentText } from './ConsentCheckboxText';

/** The optional marketing consent; never an error. */
export function MarketingCheckbox({ formProps }: { formProps: CheckboxFormHandle }) {
  const { t } = useTranslation();
  // The product can still be undefined; the press handler then hands undefined to openPolicyUrl,
  // and the checkbox itself renders without waiting for it.
  const { data: product } = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  const template = t('OrderTarvexSummary.MarketingOptIn');
  return (
    <CheckboxInput
      name="marketingCheckbox"
      formProps={formProps}
      accessibilityLabel={plainConsentText(template)}
      labelNotAccessible={Platform.OS !== 'web'}
      label={
        <ConsentCheckboxText
          template={template}
          components={{
            policyLink: (
              <ConsentLink
                accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
                onPress={() => openPolicyUrl(product?.documents?.dataPrivacyPolicy)}
              />
            ),
          }}
        />
      }
    />
  );
}
