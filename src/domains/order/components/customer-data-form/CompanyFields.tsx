/*
 * Draws the inputs for a company's name and, if asked for, its VAT id, bound to the caller's
 * Formik form. Texts, input refs and scrolling come from the shared customer fields. The
 * keyboard's "next" runs through the inputs in order and then leaves through onLastFieldSubmitted.
 */
import { useTranslation } from 'react-i18next';

import type { AddressRecord } from './AddressSection';
import { FormField } from './FormField';
import type { CustomerFields } from './useCustomerFields';

/**
 * Submitting without blurring keeps the keyboard up while the focus moves to the next input.
 */
const NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

export type CompanyFieldsProps<Values extends AddressRecord> = {
  fields: CustomerFields<Values>;
  /**
   * Decides both whether the VAT id is drawn and where "next" leads from the company name.
   */
  showVatId: boolean;
  /** Where the keyboard's "next" goes from the last of these fields. */
  onLastFieldSubmitted: () => void;
  /**
   * Runs on each edit of either field.
   */
  onValidationErrorReset?: () => void;
};

/** A business customer's own fields: the company's name and, where asked for, its VAT id. */
export function CompanyFields<Values extends AddressRecord>({
  fields: { formProps, texts, inputs, scrollToRef },
  showVatId,
  onLastFieldSubmitted,
  onValidationErrorReset,
}: CompanyFieldsProps<Values>) {
  const { t } = useTranslation();
  return (
    <>
      <FormField<Values>
        name="companyName"
        formProps={formProps}
        label={t(`${texts.section}.CompanyName`)}
        placeholder={t(texts.namePlaceholder)}
        inputRef={inputs.companyName}
        scrollToRef={scrollToRef}
        onChangeText={() => onValidationErrorReset?.()}
        inputProps={{
          ...NEXT,
          // The VAT id input is mounted only with showVatId; without it the name is the last field
          // and hands over to the caller.
          onSubmitEditing: () =>
            showVatId ? inputs.vatId.current?.focus() : onLastFieldSubmitted(),
        }}
      />
      {showVatId ? (
        <FormField<Values>
          name="vatId"
          formProps={formProps}
          label={t(texts.vatIdLabel)}
          accessibilityLabel={t(`${texts.section}.VatIdAccessibilityLabel`)}
          placeholder="DE123456789"
          inputRef={inputs.vatId}
          scrollToRef={scrollToRef}
          onChangeText={() => onValidationErrorReset?.()}
          inputProps={{
            ...NEXT,
            autoCapitalize: 'characters',
            onSubmitEditing: onLastFieldSubmitted,
          }}
        />
      ) : null}
    </>
  );
}
