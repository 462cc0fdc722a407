/*
 * Renders the terms checkbox with up to three policy links inside its label. The text comes from
 * the caller's translation key and is used both as the template for the visible label and, in
 * plain form, as the accessibility label. The links read their documents from the default product,
 * while the checked value and the error flag come from the parent.
 */
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePoliciesActions } from '@/domains/content';
import type { TranslationKey } from '@/foundation/i18n';
import { CheckboxInput } from '@/ui-kit/inputs';

import { useDefaultProduct } from '../../../hooks/useDefaultProduct';
import type { ConsentCheckboxProps } from './ConfirmationCheckbox';
import { ConsentCheckboxText, ConsentLink, plainConsentText } from './ConsentCheckboxText';

/**
 * The key is a prop because the wording differs by kind of summary: the consents section passes
 * the layout's acceptTerms text.
 */
export type TermsCheckboxProps = ConsentCheckboxProps & {
  /** The consent's text, with the documents' links as tags. */
  labelKey: TranslationKey;
};

/** The terms, privacy and (for an order) cancellation policy, each a link into its document. */
export function TermsCheckbox({ formProps, isError, labelKey }: TermsCheckboxProps) {
  const { t } = useTranslation();
  const { data: product } = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  // The links below are matched to the template by name, so renaming one of their keys needs the
  // same change in every translation that uses its tag.
  const template = t(labelKey);
  const hint = t('Link.InAppBrowserLinkA11yHint');
  // Undefined until the product is there; each link reads its document at the moment of the press,
  // from the latest render.
  const documents = product?.documents;
  return (
    <CheckboxInput
      name="termsCheckbox"
      formProps={formProps}
      isError={isError}
      accessibilityLabel={plainConsentText(template)}
      // On the web a hidden label would hide its focusable links from assistive technology.
      labelNotAccessible={Platform.OS !== 'web'}
      label={
        <ConsentCheckboxText
          template={template}
          isError={isError}
          components={{
            generalPolicyLink: (
              <ConsentLink
                accessibilityHint={hint}
                onPress={() => openPolicyUrl(documents?.generalPolicy)}
              />
            ),
            privacyPolicyLink: (
              <ConsentLink
                accessibilityHint={hint}
                onPress={() => openPolicyUrl(documents?.dataPrivacyPolicy)}
              />
            ),
            returnsPolicyLink: (
              <ConsentLink
                accessibilityHint={hint}
                onPress={() => openPolicyUrl(documents?.returnsPolicy)}
              />
            ),
          }}
        />
      }
    />
  );
}
