/*
 * Presents three benefits in a scroll view, with a button below it that opens the partner's page.
 * The content is static translated text: the screen loads no data and keeps no state. Its one
 * action hands a constant URL to `openExternalLink`, along with this screen's logger.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING, THG_PARTNER_URL } from '@/foundation/config/constants';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';

import { IconBenefit1, IconBenefit2, IconBenefit3 } from '../../components/BenefitIcons';
import { FeatureItem } from '../../components/FeatureItem';

/**
 * Created once when the module loads, not on each render.
 */
const logger = new Logger('ThgScreen');

/** The quota premium explained, with the way to the quota partner's page. */
export function ThgScreen() {
  const { t } = useTranslation();

  // `void` drops the result, so the handler returns nothing and the screen does not show whether
  // the page opened.
  const openPartnerPage = () => void openExternalLink(THG_PARTNER_URL, { logger });

  return (
    <Screen>
      <Screen.Header label={t('Benefits.Title')} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title title={t('Benefits.Heading')} subtitle={t('Benefits.Text1')} mb={24} />
        <FeatureItem
          icon={<IconBenefit1 />}
          headline={t('Benefits.Benefit1Headline')}
          subtitle={t('Benefits.Benefit1Subtitle')}
        />
        <FeatureItem
          icon={<IconBenefit2 />}
          headline={t('Benefits.Benefit2Headline')}
          subtitle={t('Benefits.Benefit2Subtitle')}
        />
        <FeatureItem
          icon={<IconBenefit3 />}
          headline={t('Benefits.Benefit3Headline')}
          subtitle={t('Benefits.Benefit3Subtitle')}
        />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t('Benefits.Continue'),
          accessibilityHint: t('Link.InAppBrowserLinkA11yHint'),
          onPress: openPartnerPage,
        }}
      />
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the visible height, while longer content still scrolls. The
 * button sits outside the scroll view and stays in place.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
