import type { FormikProps } from 'formik';

import type { FormHandle } from '@/ui-kit/inputs';

import type { AddressDataFormValues } from '../state/olderOrderTypes';

/** The screen's form state as the older address form needs it. */
export type OlderFormHandle = FormHandle<AddressDataFormValues> &
  Pick<FormikProps<AddressDataFormValues>, 'setValues' | 'setTouched' | 'validateForm'>;

/** The screen's scroll view, as the form scrolls a focused field into view. */
export type ScrollViewHandle = { scrollTo(options: { y: number; animated: boolean }): void };
