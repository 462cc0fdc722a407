/*
 * Draws the entries of KIT_SECTIONS one below the other. A title serves as React key, heading and
 * accessibility label, by which browser tests can find a section, so titles have to be unique.
 */
import { ScrollView, View } from 'react-native';

import { initTranslations, useTranslationsReady } from '@/foundation/i18n';
import { Headline2, useAppFonts } from '@/ui-kit/text';
import { AppThemeProvider, useAppTheme } from '@/ui-kit/theme';

import { KIT_SECTIONS } from './sections';

initTranslations();

function KitPage() {
  const theme = useAppTheme();
  return (
    <ScrollView style={{ backgroundColor: theme.surface.primary }}>
      {KIT_SECTIONS.map(({ title, Component }) => (
        <View key={title} accessibilityLabel={title} style={{ padding: 16, gap: 12 }}>
          <Headline2 accessibilityRole="header">{title}</Headline2>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

/** Test-only page of the browser tests: every piece of the UI kit on one page. */
export default function KitApp() {
  // Both hooks run on every render, ahead of the condition; the page stays empty until both report
  // ready.
  const fontsReady = useAppFonts();
  const textsReady = useTranslationsReady();
  return <AppThemeProvider>{fontsReady && textsReady ? <KitPage /> : null}</AppThemeProvider>;
}
