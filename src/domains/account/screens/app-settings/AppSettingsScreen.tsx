/*
 * Assembles the settings page from two independent sections, one for the map type and one for the
 * language. Neither gets props from here: their components work on the shared app preferences
 * themselves, and this screen uses the preferences only as a trigger for setting the navigation
 * title again.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useAppPreferences } from '@/foundation/preferences';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

import { LangPreferenceSection } from './LangPreferenceSection';
import { MapTypePreferenceSection } from './MapTypePreferenceSection';

/** Map type and interface language; each choice applies and is stored at once. */
export function AppSettingsScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useZuvNavigation();
  const { appPreferences } = useAppPreferences();
  const title = t('Menu.AppSettings');

  // The header title follows a language switch made here, not only the next focus.
  useEffect(() => {
    // The title is translated during render, so the effect sees the text of the current language.
    // It runs after the commit because setOptions updates the navigator, which must not happen
    // while this screen is still rendering.
    navigation.setOptions({ title });
  }, [navigation, title, appPreferences, i18n.language]);

  return (
    <Screen>
      <Screen.Header
        label={title}
        headerRight={() => <FAQIconButton search={t('FAQSearch.AppSettings')} />}
      />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <MapTypePreferenceSection />
        <LangPreferenceSection />
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
