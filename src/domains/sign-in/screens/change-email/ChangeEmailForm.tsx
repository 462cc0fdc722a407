/*
 * Renders an e-mail field bound to the `email` value of a form that the parent owns. The parent's
 * scroll view and offset go into the focus chain, and the props the chain returns for the field
 * are spread onto it.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { EmailField, useFocusChain } from '@/ui-kit/inputs';

import type { ChangeEmailFormValues } from './validateChangeEmailForm';

type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

export type ChangeEmailFormProps = {
  form: FormikProps<ChangeEmailFormValues>;
  parentScrollViewRef?: RefObject<Scrollable | null>;
  parentScrollViewOffset: number;
};

/** The one field of the e-mail change: the new address. */
export function ChangeEmailForm({
  form,
  parentScrollViewRef,
  parentScrollViewOffset,
}: ChangeEmailFormProps) {
  const { t } = useTranslation();
  // The name given here must match the one asked for in `fields.field` below; the spread comes
  // last, so its props win over equal ones written before it.
  const fields = useFocusChain(['email'], {
    scrollViewRef: parentScrollViewRef,
    offset: parentScrollViewOffset,
    lastReturnKey: 'next',
  });

  return (
    <EmailField
      name="email"
      formProps={form}
      label={t('SignIn.EmailLabel')}
      {...fields.field('email')}
    />
  );
}
