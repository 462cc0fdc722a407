/*
 * Renders one selectable language with its icon and ties it to the stored app preferences. The row
 * keeps no state: it is checked when the preferences name its code, and a press writes that code
 * back, which unchecks the sibling rows because they compare against the same value.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/foundation/i18n';
import {
  defaultAppPreferences,
  LanguagePreferences,
  useAppPreferences,
} from '@/foundation/preferences';
import { Icon } from '@/ui-kit/icons';
import { CheckboxInput } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';

type LangCode = (typeof LanguagePreferences)[keyof typeof LanguagePreferences];

/**
 * Typed as a Record over the codes, so a language added to LanguagePreferences fails to compile
 * until it has a label here.
 */
const LABELS: Record<LangCode, TranslationKey> = {
  en: 'AppSettings.LangEnglish',
  de: 'AppSettings.LangGerman',
  system: 'AppSettings.LangSystem',
};

function LangIcon({ langCode }: { langCode: LangCode }) {
  if (langCode === LanguagePreferences.EN) return <Icon type="color" name="FlagGreatBritain" />;
  if (langCode === LanguagePreferences.DE) return <Icon type="color" name="FlagGerman" />;
  return <Icon type="outline" name="IconSettings" />;
}

/**
 * An empty form whose setter does nothing: the choice is held in the app preferences, and
 * isChecked and onPress carry it instead.
 */
const NO_FORM = { values: {}, setFieldValue: () => undefined };

/** One language row; a tap always chooses its language: the rows are one choice of three. */
export function LangCheckbox({ langCode }: { langCode: LangCode }) {
  const { t } = useTranslation();
  const { appPreferences, setAppPreferences } = useAppPreferences();
  // The defaults apply until preferences exist. A press spreads this whole object, so choosing a
  // language keeps the map type.
  const current = appPreferences ?? defaultAppPreferences();

  return (
    <Row alignItems="center" gap={8}>
      <LangIcon langCode={langCode} />
      <Box flexGrow={1} flexShrink={1}>
        <CheckboxInput
          name="lang"
          role="radio"
          formProps={NO_FORM}
          label={t(LABELS[langCode])}
          isChecked={current.lang === langCode}
          isError={false}
          boxProps={{ flexDirection: 'row-reverse', justifyContent: 'space-between' }}
          onPress={() => setAppPreferences({ ...current, lang: langCode })}
        />
      </Box>
    </Row>
  );
}
