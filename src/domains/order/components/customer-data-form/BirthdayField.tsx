/*
 * Shows the stored birthday as formatted text and opens a date picker for changing it. The form's
 * value is the single source: it is read into a date on each render, and a confirmed date is
 * written back as an ISO string. Both confirming and cancelling end in the same close step, which
 * marks the field as touched.
 */
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDate } from '@/foundation/format';
import { useScrollingUtils } from '@/foundation/hooks';
import { toTranslationKey } from '@/foundation/i18n';
import { ReadonlyInput } from '@/ui-kit/inputs';

import { readBirthday } from '../../order-input/readBirthday';
import { BirthdayPicker } from './BirthdayPicker';
import { birthdayBounds } from './birthdayBounds';
import type {
  CustomerDataFormHandle,
  CustomerFormRecord,
  ScrollViewHandle,
} from './CustomerDataFormHandle';

/**
 * Lets a parent open the picker from outside, with the same scrolling as a tap on the field.
 */
export type BirthdayFieldHandle = { open(): void };

type BirthdayFieldProps<Values extends CustomerFormRecord> = {
  formProps: CustomerDataFormHandle<Values>;
  parentScrollViewRef?: RefObject<ScrollViewHandle | null> | null;
  scrollOffset: number;
  ref?: Ref<BirthdayFieldHandle>;
};

/** The private customer's birthday: a read-only field that opens the date picker. */
export function BirthdayField<Values extends CustomerFormRecord>({
  formProps: form,
  parentScrollViewRef,
  scrollOffset,
  ref,
}: BirthdayFieldProps<Values>) {
  const { t, i18n } = useTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);
  const box = useRef<View>(null);
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);
  const { minimumDate, maximumDate } = birthdayBounds();

  const stored = readBirthday(form.values.birthday);
  // A stored date after the latest allowed one counts as none: the field looks empty and the
  // picker starts at maximumDate. The form's value is not changed by this.
  const shown = stored && stored <= maximumDate ? stored : undefined;
  const text = shown ? formatDate(shown) : '';
  const error = form.errors.birthday;
  // Formik's error may be something other than text; only a string is used as a translation key.
  const errorMessage =
    typeof error === 'string' && form.touched.birthday ? t(toTranslationKey(error)) : undefined;

  const open = () => {
    scrollToRef(box);
    setPickerOpen(true);
  };
  // Marks the field without validating again. After a cancel, an error the form already holds
  // becomes visible.
  const close = () => {
    setPickerOpen(false);
    void form.setFieldTouched('birthday', true, false);
  };
  // Without a dependency list the handle is renewed on each render, so it calls the current
  // `open`.
  useImperativeHandle(ref, () => ({ open }));

  return (
    <View ref={box}>
      <ReadonlyInput
        label={t('InvoiceDataTarvex.Birthday.Label')}
        placeholder={t('InvoiceDataTarvex.Birthday.Placeholder')}
        accessibilityHint={t('InvoiceDataTarvex.Birthday.InputAccessibilityHint')}
        value={text}
        valueStr={text}
        errorMessage={errorMessage}
        onPress={open}
      />
      <BirthdayPicker
        isVisible={pickerOpen}
        date={shown ?? maximumDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={t('InvoiceDataTarvex.Birthday.Label')}
        confirmText={t('InvoiceDataTarvex.Birthday.Confirm')}
        cancelText={t('InvoiceDataTarvex.Birthday.Cancel')}
        locale={i18n.language}
        onConfirm={(date) => {
          // The value goes in before close marks the field as touched.
          form.handleChange('birthday')(date.toISOString());
          close();
        }}
        onCancel={close}
      />
    </View>
  );
}
