/*
 * Groups the three language rows under a translated heading and exposes them as one radio group,
 * matching the radio role each row gives its checkbox. The selection lives in the shared
 * preferences, so no value or callback is passed to the rows.
 */
import { useTranslation } from 'react-i18next';

import { LanguagePreferences } from '@/foundation/preferences';
import { ContentSection } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';

import { LangCheckbox } from './LangCheckbox';

/** English, German or the device's language. */
export function LangPreferenceSection() {
  const { t } = useTranslation();
  return (
    <ContentSection
      title={t('AppSettings.Language')}
      titleType="contentTitle"
      dividerAlign="before"
    >
      <Box gap={12} accessibilityRole="radiogroup" accessibilityLabel={t('AppSettings.Language')}>
        <LangCheckbox langCode={LanguagePreferences.EN} />
        <LangCheckbox langCode={LanguagePreferences.DE} />
        <LangCheckbox langCode={LanguagePreferences.SYSTEM} />
      </Box>
    </ContentSection>
  );
}
