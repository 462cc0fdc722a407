/*
 * Provides the parts of a news banner, made to overlap inside one animated container. Title, call
 * to action and background take their colours from newsBannerColors, by the banner's style and the
 * current theme. The call to action follows its link itself, whereas closing is handed to the
 * caller. Layering comes from zIndex, so the parts do not depend on being rendered back to front.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { useZuvLinkTo } from '@/navigation';
import { Analytics, AnalyticsEventType } from '@/foundation/firebase';
import type { BannerStyle } from '@/foundation/graphql/generated/graphql';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { isWebLink } from '@/foundation/linking/webLink';
import { Logger } from '@/foundation/logging/Logger';
import { Button, ButtonType } from '@/ui-kit/buttons';
import { useImageAspectRatio } from '@/ui-kit/content-page';
import { SPACING } from '@/ui-kit/layout';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { CloseIcon } from './CloseIcon';
import { newsBannerColors } from './newsBannerColors';
import { isNewsArticleLink } from './newsLinks';

const ANIMATION_DURATION = 250;
const ctaLogger = new Logger('newsBannerComponent.CtaButton');

type StyleProps = { style?: BannerStyle | null };

function Root({ children }: { children?: ReactNode }) {
  return (
    <Animated.View
      entering={FadeInDown.duration(ANIMATION_DURATION)}
      exiting={FadeOutDown.duration(ANIMATION_DURATION)}
      testID="test:id/NewsBanner"
      style={[styles.root, SPACING.p16]}
    >
      {children}
    </Animated.View>
  );
}
// Exposed so that NewsBanner can delay recording a dismissal by the same 250 ms the exit animation
// takes; the two must stay equal.
Root.ANIMATION_DURATION = ANIMATION_DURATION;

function Background({ style }: StyleProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { background, outline } = newsBannerColors(style, theme);
  // An empty sibling behind the content rather than a wrapper: an accessible parent would group
  // the title and the buttons into a single element for screen readers.
  return (
    <View
      accessible
      accessibilityLabel={t('News.BannerA11yLabel')}
      // The web has no adjustable element without a value: there the banner is a labelled region.
      accessibilityRole={Platform.OS === 'web' ? 'summary' : 'adjustable'}
      style={[styles.background, { backgroundColor: background, borderColor: outline }]}
    />
  );
}

function Title({ title, style }: StyleProps & { title: string }) {
  const theme = useAppTheme();
  return (
    <ParagraphSmallSemiBold style={[styles.title, { color: newsBannerColors(style, theme).title }]}>
      {title}
    </ParagraphSmallSemiBold>
  );
}

type CtaProps = StyleProps & {
  ctaText?: string | null;
  deeplink?: string | null;
  url?: string | null;
};

function CtaButton({ ctaText, deeplink, url, style }: CtaProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const linkTo = useZuvLinkTo();
  const colors = newsBannerColors(style, theme);

  const onPress = () => {
    // Catches what is thrown during the press, such as linkTo refusing a link, so that a bad link
    // from the backend ends in a log entry and the banner stays.
    try {
      if (deeplink) {
        if (isNewsArticleLink(deeplink)) void Analytics.event(AnalyticsEventType.ARTICLE_OPENED);
        linkTo(deeplink);
      } else if (url) {
        // Reached only without a deep link. An address that is no web link opens nothing, which is
        // why it gets no hint below.
        void openExternalLink(url, { logger: ctaLogger });
      }
    } catch (error) {
      ctaLogger.error('Error:', error);
    }
  };

  // The hint tells what the press does: the deep link wins over the address.
  const hint = deeplink
    ? t('Link.FollowLinkA11yHint', { toWhere: t('Menu.News') })
    : isWebLink(url)
      ? t('Link.InAppBrowserLinkA11yHint')
      : undefined;

  // A button without a label would be unnamed and inert: only its place stays.
  if (!ctaText) return <View style={styles.ctaWrapper} />;
  return (
    <View style={styles.ctaWrapper}>
      <Button
        type={ButtonType.PRIMARY}
        text={ctaText}
        onClick={onPress}
        borderRadius={4}
        textColor={colors.buttonText}
        customStyle={{ backgroundColor: colors.buttonSurface, borderColor: colors.buttonSurface }}
        accessibilityHint={hint}
      />
    </View>
  );
}

function BannerIcon({
  iconUrlLight,
  iconUrlDark,
}: {
  iconUrlLight?: string | null;
  iconUrlDark?: string | null;
}) {
  const theme = useAppTheme();
  // The two addresses do not stand in for each other: in dark mode a banner with only a light icon
  // shows none.
  const address = (theme.isDarkMode ? iconUrlDark : iconUrlLight) ?? undefined;
  // Called before the early return because hooks must run on each render, in the same order.
  const ratio = useImageAspectRatio(address);
  if (!address) return null;
  // The height comes from the style's top and bottom of 0, and the ratio turns it into a width: at
  // ratio 1.5 a banner 100 high gets an icon 150 wide. While the ratio is still 0 the width is
  // forced to 0, so no wrongly shaped box appears.
  return (
    <View
      style={[
        styles.icon,
        { aspectRatio: ratio > 0 ? ratio : undefined, width: ratio > 0 ? undefined : 0 },
      ]}
    >
      <Image source={{ uri: address }} style={styles.iconImage} resizeMode="cover" />
    </View>
  );
}

function CloseButton({ onClose, dismissible }: { onClose: () => void; dismissible: boolean }) {
  const { t } = useTranslation();
  // A banner that cannot be dismissed has no close control at all, rather than a disabled one.
  if (!dismissible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('News.CloseBannerA11Label')}
      onPress={onClose}
      style={styles.close}
    >
      <CloseIcon />
    </Pressable>
  );
}

/** The parts of a news banner; `NewsBannerView` arranges them. */
export const NewsBannerComponent = {
  Root,
  Background,
  Title,
  CtaButton,
  Icon: BannerIcon,
  CloseButton,
};

/**
 * The title stops at 60% of the width to leave room for the icon, which is pinned to the right
 * edge outside the normal flow. The icon's right corners repeat the background's radius of 8, and
 * the close button sticks out 6 beyond the top right corner.
 */
const styles = StyleSheet.create({
  root: { zIndex: 100 },
  background: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 1.5, zIndex: -2 },
  title: { fontWeight: '700', maxWidth: '60%', marginBottom: 16, zIndex: 0 },
  ctaWrapper: { alignSelf: 'flex-start', minWidth: 105, zIndex: 0 },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    zIndex: -1,
    overflow: 'hidden',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  iconImage: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: -6, right: -6, zIndex: 1 },
});
