/*
 * Renders the consent form: an illustration, the explanatory text and two cards of switches. The
 * component holds no consent state; the three values arrive as props and each change leaves
 * through a toggle callback, so the parent decides whether it is kept as a draft or stored at
 * once. Link addresses come from a query that may not have answered yet, so the information icons
 * go through a fallback while the policy link passes on whatever is there.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { Icon } from '@/ui-kit/icons';
import { ZuvSwitch } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { LinkParagraphSmall, ParagraphLargeSemiBold, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { informationPage } from './consentLinks';
import { FirebaseImage } from './FirebaseImage';

/**
 * Handed to openExternalLink with each link, so that what it logs carries this name.
 */
const logger = new Logger('ConsentLinks');

export type FirebaseConsentComponentProps = {
  /**
   * Attached to the view around both switch cards, so that a parent can locate that block on the
   * screen; the settings screen leaves it out.
   */
  toggleContainerRef?: Ref<View>;
  /**
   * Also governs the ad switch, which is disabled while this is false.
   */
  analyticsEnabled: boolean;
  adPersonalizationEnabled: boolean;
  crashlyticsEnabled: boolean;
  /**
   * Switching analytics off calls this and then toggleAdPersonalization within one event.
   * Implementations must merge each change into the latest state, because merging into a copy
   * captured at render would lose the first of the two.
   */
  toggleAnalytics(value: boolean): void;
  toggleAdPersonalization(value: boolean): void;
  toggleCrashlytics(value: boolean): void;
};

/**
 * The icon carries no text, so the accessibility label is what a screen reader has to announce.
 * The 16 point icon with a hitSlop of 12 on each side gives a touch area of 16 + 24 = 40 points.
 */
function InformationLink({ url }: { url: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('Firebase.InformationA11yLabel')}
      accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
      hitSlop={12}
      onPress={() => void openExternalLink(url, { logger })}
      style={styles.info}
    >
      <Icon type="outline" name="IconInfo" size={16} color={(theme) => theme.text.tertiary} />
    </Pressable>
  );
}

/** The three consents with their explanation; the gate and the settings screen bind the switches. */
export function FirebaseConsentComponent({
  toggleContainerRef,
  analyticsEnabled,
  adPersonalizationEnabled,
  crashlyticsEnabled,
  toggleAnalytics,
  toggleAdPersonalization,
  toggleCrashlytics,
}: FirebaseConsentComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { data } = useStaticUrlsQuery();
  // Undefined until the query has data, hence the optional chaining wherever a link is used below.
  const links = data?.staticUrls;
  // These two styles depend on the current theme, so they are built on each render instead of in
  // the static sheet at the end.
  const card = [styles.card, { backgroundColor: theme.surface.secondary }];
  const label = { color: theme.text.primary };

  return (
    <>
      <Box mt={32} alignItems="center">
        <FirebaseImage />
      </Box>
      <Box mt={44} mb={44}>
        <ParagraphSmall>{t('Firebase.ConsentText1')}</ParagraphSmall>
        <Box mt={15}>
          <ParagraphSmall>{t('Firebase.ConsentText2')}</ParagraphSmall>
        </Box>
        <Box mt={15}>
          <LinkParagraphSmall
            accessibilityRole="link"
            accessibilityHint={t('Link.PrivacyPolicyLinkA11yHint')}
            onPress={() => void openExternalLink(links?.dataPrivacyPolicy, { logger })}
          >
            {t('Firebase.ConsentText3')}
          </LinkParagraphSmall>
        </Box>
        <Box mt={30} mb={15}>
          <ParagraphLargeSemiBold>{t('Firebase.UsedServices')}</ParagraphLargeSemiBold>
        </Box>
      </Box>
      <View ref={toggleContainerRef} collapsable={false} style={styles.block}>
        <View style={card}>
          <Row alignItems="center" justifyContent="space-between">
            <View style={styles.labelPart}>
              <ParagraphSmall style={label}>{t('Firebase.FirebaseAnalytics')}</ParagraphSmall>
              <InformationLink url={informationPage(links?.firebaseAnalytics)} />
            </View>
            <ZuvSwitch
              defaultValue={analyticsEnabled}
              accessibilityLabel={t('Firebase.FirebaseAnalytics')}
              onChange={(value) => {
                // With both switches on, turning this one off sends analytics false and then ad
                // personalisation false. Turning it on again sends analytics true alone, so the ad
                // switch becomes usable but stays off until the user chooses it.
                toggleAnalytics(value);
                // Ads can only be personalised while analytics runs.
                if (!value) toggleAdPersonalization(false);
              }}
            />
          </Row>
          <Row mt={12} alignItems="center" justifyContent="space-between">
            <View style={[styles.labelPart, styles.subItem]}>
              <Box mb={4} mr={4}>
                <Icon
                  type="outline"
                  name="IconArrowDiagrman"
                  size={16}
                  color={(theme) => theme.text.tertiary}
                />
              </Box>
              <ParagraphSmall style={label}>{t('Firebase.FirebaseAds')}</ParagraphSmall>
            </View>
            <ZuvSwitch
              defaultValue={adPersonalizationEnabled}
              disabled={!analyticsEnabled}
              accessibilityLabel={t('Firebase.FirebaseAds')}
              onChange={toggleAdPersonalization}
            />
          </Row>
        </View>
        <View style={card}>
          <Row alignItems="center" justifyContent="space-between">
            <View style={styles.labelPart}>
              <ParagraphSmall style={label}>{t('Firebase.FirebaseCrashlytics')}</ParagraphSmall>
              <InformationLink url={informationPage(links?.firebaseCrashlytics)} />
            </View>
            <ZuvSwitch
              defaultValue={crashlyticsEnabled}
              accessibilityLabel={t('Firebase.FirebaseCrashlytics')}
              onChange={toggleCrashlytics}
            />
          </Row>
        </View>
      </View>
    </>
  );
}

/**
 * A label takes 80% of its row, which leaves the remaining 20% for the switch even when a
 * translation is long.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  card: { borderRadius: 8, paddingVertical: 16, paddingHorizontal: 12 },
  info: { marginLeft: 6 },
  labelPart: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  subItem: { alignItems: 'flex-end' },
});
