/*
 * Draws a title, a subtitle and an image with one button below them that calls `resetToHome`. The
 * texts come from the translations, and the component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigationMethods } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { AccountDeletionImageNoAccount } from '@/domains/account';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

/** Shown while the server has switched a function off; "Continue" is the only way out. */
export function FeatureDisabledScreen() {
  const { t } = useTranslation();
  const { resetToHome } = useZuvNavigationMethods();

  // `disableAndroidBackButton` belongs to the rule that the button is the only exit: Android's own
  // back button would be another.
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']} disableAndroidBackButton>
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center">
          <Screen.Title
            title={t('FeatureDisabled.Title')}
            subtitle={t('FeatureDisabled.Subtitle')}
          />
          <AccountDeletionImageNoAccount />
        </Box>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('FeatureDisabled.Confirm'), onPress: resetToHome }}
      />
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view and sit in its centre, while longer content
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_PADDING,
  },
});
