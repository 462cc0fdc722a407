import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ContentType, Input, InputType } from '@/ui-kit/inputs';

import { useFieldScroll } from '../../hooks/useFieldScroll';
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
  const fields = useFieldScroll<'email'>(parentScrollViewRef, parentScrollViewOffset);

  return (
    <Input
      name="email"
      formProps={form}
      label={t('SignIn.EmailLabel')}
      inputType={InputType.EMAIL}
      contentType={ContentType.EMAIL}
      onRef={fields.onRef('email')}
      onFocus={fields.scrollTo('email')}
      inputProps={{ returnKeyType: 'next', onSubmitEditing: () => Keyboard.dismiss() }}
    />
  );
}
