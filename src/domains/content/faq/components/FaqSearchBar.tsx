import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Input, InputType, type FormHandle } from '@/ui-kit/inputs';

export type FaqSearchBarProps = {
  defaultSearchValue?: string;
  onSearch: (text: string) => void;
};

type SearchValues = { search: string };

const INITIAL_VALUES: SearchValues = { search: '' };
const NO_ERRORS = {};
const NO_TOUCHED = {};
const ignoreBlur = () => () => undefined;

/**
 * The one-field form the kit's input binds to. A search field has nothing to validate, touch or
 * submit, so it needs only its text: a whole form library would run on every keystroke.
 */
function searchForm(text: string, setText: (text: string) => void): FormHandle<SearchValues> {
  const change = (value: unknown) =>
    setText(typeof value === 'string' ? value : String(value ?? ''));
  return {
    values: { search: text },
    initialValues: INITIAL_VALUES,
    errors: NO_ERRORS,
    touched: NO_TOUCHED,
    // The kit's input calls `handleChange(name)(text)`; Formik's overloads are wider than that.
    handleChange: (() => change) as unknown as FormHandle<SearchValues>['handleChange'],
    handleBlur: ignoreBlur as unknown as FormHandle<SearchValues>['handleBlur'],
    setFieldValue: (_field: string, value: unknown) => {
      change(value);
      return Promise.resolve(undefined);
    },
  };
}

/** The FAQ search field; every change reports the whole text. */
export const FaqSearchBar = memo(function FaqSearchBar({
  defaultSearchValue,
  onSearch,
}: FaqSearchBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(defaultSearchValue ?? '');

  // A term handed over by a help icon or a link stands in the field.
  const [handedOver, setHandedOver] = useState(defaultSearchValue);
  if (defaultSearchValue !== handedOver) {
    setHandedOver(defaultSearchValue);
    if (defaultSearchValue) setText(defaultSearchValue);
  }

  const form = useMemo(() => searchForm(text, setText), [text]);
  const placeholder = t('Help.FAQSearchBarPlaceholder');
  return (
    <Input<SearchValues>
      name="search"
      formProps={form}
      inputType={InputType.TEXT}
      label=""
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      icon="IconSearch"
      clearButtonMode="ALWAYS"
      onChangeText={onSearch}
    />
  );
});
