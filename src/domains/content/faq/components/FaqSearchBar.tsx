import { useFormik } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Input, InputType } from '@/ui-kit/inputs';

export type FaqSearchBarProps = {
  defaultSearchValue?: string;
  onSearch: (text: string) => void;
};

type SearchValues = { search: string };

/** The FAQ search field; every change reports the whole text. */
export function FaqSearchBar({ defaultSearchValue, onSearch }: FaqSearchBarProps) {
  const { t } = useTranslation();
  const form = useFormik<SearchValues>({
    initialValues: { search: '' },
    // Nothing to validate: no validation run per keystroke.
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });
  const { resetForm } = form;

  // A term handed over by a help icon or a link stands in the field.
  useEffect(() => {
    if (defaultSearchValue) resetForm({ values: { search: defaultSearchValue } });
  }, [defaultSearchValue, resetForm]);

  return (
    <Input<SearchValues>
      name="search"
      formProps={form}
      inputType={InputType.TEXT}
      label=""
      accessibilityLabel={t('Help.FAQSearchBarPlaceholder')}
      placeholder={t('Help.FAQSearchBarPlaceholder')}
      icon="IconSearch"
      clearButtonMode="ALWAYS"
      onChangeText={onSearch}
    />
  );
}
