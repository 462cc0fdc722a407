/*
 * Draws the two name inputs for whichever record paths `names` holds and chains the return key
 * through them. The first input's ref comes from the shared `inputs`, so the end of the address
 * section can focus it, while the last-name ref stays local because only the first input needs it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { ContentType } from '@/ui-kit/inputs';

import type { AddressRecord } from './AddressSection';
import { FormField } from './FormField';
import type { CustomerFields } from './useCustomerFields';

/**
 * Submitting without blurring keeps the keyboard up while the focus moves to the next input.
 */
const NEXT = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

export type NameFieldsProps<Values extends AddressRecord> = {
  fields: CustomerFields<Values>;
  /** The record's fields of the two names. */
  names: { first: string; last: string };
  /**
   * Leaves the next step to the caller; `CustomerDataForm` opens the birthday picker or the street
   * sheet here.
   */
  onLastNameSubmitted: () => void;
};

/** First and last name of a customer form; the first hands on to the second. */
export function NameFields<Values extends AddressRecord>({
  fields: { formProps, texts, inputs, scrollToRef },
  names,
  onLastNameSubmitted,
}: NameFieldsProps<Values>) {
  const { t } = useTranslation();
  const lastNameInput = useRef<TextInput | null>(null);
  return (
    <>
      <FormField<Values>
        name={names.first}
        formProps={formProps}
        label={t(`${texts.section}.FirstName`)}
        placeholder={t(texts.namePlaceholder)}
        contentType={ContentType.FIRST_NAME}
        inputRef={inputs.firstName}
        scrollToRef={scrollToRef}
        inputProps={{ ...NEXT, onSubmitEditing: () => lastNameInput.current?.focus() }}
      />
      <FormField<Values>
        name={names.last}
        formProps={formProps}
        label={t(`${texts.section}.LastName`)}
        placeholder={t(texts.namePlaceholder)}
        contentType={ContentType.LAST_NAME}
        inputRef={lastNameInput}
        scrollToRef={scrollToRef}
        inputProps={{ ...NEXT, onSubmitEditing: onLastNameSubmitted }}
      />
    </>
  );
}
