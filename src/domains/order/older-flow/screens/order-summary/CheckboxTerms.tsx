/*
 * Renders the consent checkbox whose label is one sentence stitched together from translated
 * pieces, three of them links to policy documents. The links take their addresses from the default
 * product, while the checked state stays with the parent and comes in and goes out through
 * formProps. The same list of pieces feeds the visible label and the accessibility label, so both
 * read alike.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { usePoliciesActions } from '@/domains/content';
import { CheckboxInput } from '@/ui-kit/inputs';
import { LinkParagraphSmall, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { useDefaultProduct } from '../../../hooks/useDefaultProduct';

export type TermsValues = { termsAccepted: boolean };

export type CheckboxTermsProps = {
  isError: boolean;
  formProps: {
    values: TermsValues;
    setFieldValue: (field: 'termsAccepted', value: boolean) => unknown;
  };
};

/** The consent to the terms, the data protection declaration and the cancellation policy. */
export function CheckboxTerms({ isError, formProps }: CheckboxTermsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { data: product } = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  const documents = product?.documents;
  const textStyle = [styles.small, isError ? { color: theme.text.destructive } : undefined];

  // The order of the pieces is the order of the sentence. A piece becomes a link because it has
  // the key url, not because that key has a value: while the product is still loading, documents
  // is undefined and the three links are drawn all the same.
  const pieces = [
    { text: t('OrderSummary.AcceptTerms') },
    { text: t('OrderSummary.AcceptTerms2'), url: documents?.generalPolicy },
    { text: t('OrderSummary.AcceptTerms25') },
    { text: t('OrderSummary.AcceptTerms3'), url: documents?.dataPrivacyPolicy },
    { text: t('OrderSummary.AcceptTerms4') },
    { text: t('OrderSummary.AcceptTerms5'), url: documents?.returnsPolicy },
    { text: t('OrderSummary.AcceptTerms6') },
  ];

  return (
    <CheckboxInput
      name="termsAccepted"
      formProps={{
        values: formProps.values,
        // The field name is dropped because there is a single field, and Boolean() narrows the
        // input's value to the type the parent expects.
        setFieldValue: (_field, value) => formProps.setFieldValue('termsAccepted', Boolean(value)),
      }}
      isError={isError}
      accessibilityLabel={pieces.map((piece) => piece.text).join('')}
      // On the web a hidden label would hide its focusable links from assistive technology.
      labelNotAccessible={Platform.OS !== 'web'}
      label={
        <ParagraphSmall style={textStyle}>
          {pieces.map((piece, index) =>
            'url' in piece ? (
              <LinkParagraphSmall
                key={index}
                style={styles.small}
                accessibilityRole="link"
                onPress={() => openPolicyUrl(piece.url)}
              >
                {piece.text}
              </LinkParagraphSmall>
            ) : (
              piece.text
            ),
          )}
        </ParagraphSmall>
      }
    />
  );
}

const styles = StyleSheet.create({ small: { fontSize: 12 } });
