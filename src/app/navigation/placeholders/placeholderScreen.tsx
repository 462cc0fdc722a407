import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import type { TranslationKey } from '@/foundation/i18n';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';
import { Screen } from '@/ui-kit/screen';

import { useZuvNavigation, useZuvNavigationMethods } from '../contract';

/**
 * How the user leaves: the header's back button (stacks that draw headers), a "Close" button that
 * goes back or home (full-screen stacks), or the tab bar (the first screen of a tab).
 */
export type WayBack = 'header' | 'close' | 'tabs';

/**
 * A screen that this build does not have yet: it names itself, says the function is not
 * available, and leads back. Each is replaced by the real screen when its area is built.
 */
export function placeholderScreen(titleKey: TranslationKey, wayBack: WayBack) {
  const header = wayBack === 'header';
  function PlaceholderScreen() {
    const { t } = useTranslation();
    const navigation = useZuvNavigation();
    const { resetToHome } = useZuvNavigationMethods();
    const title = t(titleKey);
    const close = () => (navigation.canGoBack() ? navigation.goBack() : resetToHome());

    return (
      <Screen safeAreaEdges={header ? ['left', 'right'] : ['top', 'left', 'right']}>
        {header ? <Screen.Header label={title} /> : null}
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          <Screen.Title title={title} />
          <ParagraphBold>{t('FeatureDisabled.Title')}</ParagraphBold>
          <Paragraph>{t('FeatureDisabled.Subtitle')}</Paragraph>
        </Screen.AnimatedScrollView>
        {wayBack === 'close' ? (
          <Screen.CTASection primaryCTA={{ label: t('Common.Close'), onPress: close }} />
        ) : null}
      </Screen>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${titleKey})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
