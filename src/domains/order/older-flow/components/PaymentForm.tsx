/*
 * Renders the SEPA fields on top of a form state owned by the caller; validation and submitting
 * stay with that caller. The typed IBAN steers the form: its first two letters decide whether the
 * BIC field exists, what the IBAN field's return key does, and when an effect empties the BIC.
 * Refs to the inputs carry the focus from owner to IBAN to BIC, while refs to the surrounding
 * boxes let a focused field scroll into view.
 */
import type { FormikProps } from 'formik';
import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View, type TextInput } from 'react-native';

import { usePoliciesActions } from '@/domains/content';
import { useScrollingUtils } from '@/foundation/hooks';
import { CheckboxInput, Input } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { LinkParagraph } from '@/ui-kit/text';

import { useDefaultProduct } from '../../hooks/useDefaultProduct';
import { isBicRequired } from '../payment/PaymentAllowedCountryCodes';
import type { PaymentFormValues } from '../payment/validate';
import { IBANInput } from './IBANInput';
import type { ScrollViewHandle } from './OlderFormHandle';

/** The enclosing form's state as the SEPA form needs it. */
export type PaymentFormHandle = Pick<
  FormikProps<PaymentFormValues>,
  | 'values'
  | 'initialValues'
  | 'errors'
  | 'touched'
  | 'handleChange'
  | 'handleBlur'
  | 'setFieldValue'
  | 'setFieldTouched'
>;

export type PaymentFormProps = {
  formProps: PaymentFormHandle;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  /** The form's vertical offset inside that scroll view. */
  parentScrollViewRefOffset: number;
};

/**
 * With submitBehavior 'submit' the return key fires onSubmitEditing without blurring the input, so
 * the keyboard stays up while the focus moves to the next field.
 */
const KEEP_KEYBOARD = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/** Account owner, IBAN, a BIC where the IBAN needs one, and the SEPA mandate. No submit of its own. */
export function PaymentForm({
  formProps: form,
  parentScrollViewRef,
  parentScrollViewRefOffset,
}: PaymentFormProps) {
  const { t } = useTranslation();
  const { data: product } = useDefaultProduct();
  const { openPolicyUrl } = usePoliciesActions();
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, parentScrollViewRefOffset);
  const { setFieldValue, setFieldTouched } = form;

  const ibanInput = useRef<TextInput | null>(null);
  const bicInput = useRef<TextInput | null>(null);
  const ownerBox = useRef<View>(null);
  const ibanBox = useRef<View>(null);
  const bicBox = useRef<View>(null);

  // Each time the IBAN starts to need a BIC (also a stored Swiss one), the BIC is asked anew.
  const bicRequired = isBicRequired(form.values.iban);
  // Starts as false so that a form mounted with a Swiss IBAN counts as a change and loses its
  // stored BIC. While typing, 'C' names no country, 'CH' makes the BIC required and clears it, and
  // 'CH9' changes nothing more. Going back to 'C' and then to 'CH' clears it again.
  const bicWasRequired = useRef(false);
  useEffect(() => {
    if (bicRequired && !bicWasRequired.current) {
      void setFieldValue('bic', '', true);
      // The emptied BIC already fails validation, so the field is set back to untouched. The last
      // argument skips a second validation run.
      void setFieldTouched('bic', false, false);
    }
    // Updated after the comparison above, so a rerun caused by new setter functions does not wipe
    // a BIC the user has begun to type.
    bicWasRequired.current = bicRequired;
  }, [bicRequired, setFieldValue, setFieldTouched]);

  // Prefix and link text are joined with nothing between them, both on screen and in the
  // accessibility label, so a blank between them has to come from the translations.
  const mandatePrefix = t('SignUp.Payment.ConfirmSepaPrefix');
  const mandateLink = t('SignUp.Payment.ConfirmSepa');

  return (
    <Box>
      <View ref={ownerBox}>
        <Input<PaymentFormValues>
          name="accountOwner"
          formProps={form}
          label={t('SignUp.Payment.AccountOwnerInputLabel')}
          onFocus={() => scrollToRef(ownerBox)}
          inputProps={{
            ...KEEP_KEYBOARD,
            autoFocus: false,
            onSubmitEditing: () => ibanInput.current?.focus(),
          }}
        />
      </View>
      <View ref={ibanBox}>
        <IBANInput<PaymentFormValues>
          name="iban"
          formProps={form}
          label={t('SignUp.Payment.IBANInputLabel')}
          onRef={(input) => (ibanInput.current = input)}
          inputProps={{
            ...(bicRequired
              ? { ...KEEP_KEYBOARD, onSubmitEditing: () => bicInput.current?.focus() }
              : { returnKeyType: 'done' }),
            onFocus: () => scrollToRef(ibanBox),
          }}
        />
      </View>
      {bicRequired ? (
        <View ref={bicBox}>
          <Input<PaymentFormValues>
            name="bic"
            formProps={form}
            label={t('SignUp.Payment.BICInputLabel')}
            onRef={(input) => (bicInput.current = input)}
            onFocus={() => scrollToRef(bicBox)}
            inputProps={{ autoCapitalize: 'characters', returnKeyType: 'done' }}
          />
        </View>
      ) : null}
      <CheckboxInput
        name="allowedSEPAMandate"
        formProps={form}
        accessibilityLabel={`${mandatePrefix}${mandateLink}`}
        // On the web a hidden label would hide its focusable mandate link from assistive technology.
        labelNotAccessible={Platform.OS !== 'web'}
        label={
          <>
            {mandatePrefix}
            <LinkParagraph
              accessibilityRole="link"
              onPress={() => openPolicyUrl(product?.documents?.sepaPolicy)}
            >
              {mandateLink}
            </LinkParagraph>
          </>
        }
      />
    </Box>
  );
}
