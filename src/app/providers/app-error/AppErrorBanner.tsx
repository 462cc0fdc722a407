/*
 * Renders an app error as an absolutely positioned card with a text block, an optional call to
 * action and a close button. It holds no error state: visibility, texts and actions come in as
 * props, and closing only calls onDismiss, so the parent must turn visible off. The visible lines
 * and the screen reader's message are built from the same title and subtitle. When the text block
 * is laid out, screen reader focus is requested for it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppError } from '@/foundation/app-state';
import { useAccessibilityContext } from '@/foundation/device';
import { useIsLandscape } from '@/foundation/hooks';
import { Icon } from '@/ui-kit/icons';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { appErrorMessage } from './appErrorTexts';

const FADE_IN_DELAY_MS = 200;
/**
 * Caps how far the system font size enlarges the banner's texts: at a system scale of 2 they grow
 * to 1.5 times, not 2.
 */
const MAX_FONT_SCALE = 1.5;

type Props = {
  visible: boolean;
  title: string;
  subtitle?: string;
  variant?: AppError['variant'];
  /**
   * Pressing it does not close the card; the action has to clear the error itself if it wants
   * that.
   */
  cta?: AppError['cta'];
  onDismiss: () => void;
};

/** The one floating card through which every global error reaches the user. */
export function AppErrorBanner({
  visible,
  title,
  subtitle,
  variant = 'error',
  cta,
  onDismiss,
}: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isLandscape = useIsLandscape();
  const { setScreenReaderFocus } = useAccessibilityContext();
  const textBlock = useRef<View>(null);

  // Must stay below the hooks, which React needs in the same order on every render. Returning null
  // also unmounts the card, so each new showing fades in and is laid out afresh.
  if (!visible) return null;

  // Any variant other than highlight, including a missing one through the default, gets the
  // destructive colours.
  const highlight = variant === 'highlight';
  const background = highlight ? theme.surface.highlight : theme.surface.destructive;
  const textColor = highlight ? theme.text.invert : theme.text.emphasisPrimary;
  // Joined for the accessibility label only: "Hello" and "World" become "Hello. World", while the
  // visible lines stay separate.
  const message = appErrorMessage({ title, subtitle });

  return (
    <Animated.View
      entering={FadeIn.delay(FADE_IN_DELAY_MS)}
      exiting={FadeOut}
      style={[
        styles.card,
        {
          top: insets.top + 8,
          left: 12 + (isLandscape ? insets.left : 0),
          right: 12 + (isLandscape ? insets.right : 0),
          backgroundColor: background,
        },
      ]}
    >
      <View style={styles.content}>
        <View
          ref={textBlock}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          accessibilityLabel={t('AppErrorBannerAccessibilityLabel', { message })}
          onLayout={() => setScreenReaderFocus(textBlock, 500)}
        >
          {title ? (
            <ParagraphBold maxFontSizeMultiplier={MAX_FONT_SCALE} style={{ color: textColor }}>
              {title}
            </ParagraphBold>
          ) : null}
          {subtitle ? (
            <Paragraph maxFontSizeMultiplier={MAX_FONT_SCALE} style={{ color: textColor }}>
              {subtitle}
            </Paragraph>
          ) : null}
        </View>
        {cta ? (
          <Pressable accessibilityRole="button" onPress={cta.onPress} style={styles.cta}>
            <ParagraphBold
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={[styles.ctaLabel, { color: theme.surface.primary }]}
            >
              {cta.label}
            </ParagraphBold>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Common.Close')}
        onPress={onDismiss}
        style={styles.close}
      >
        <Icon type="color" name="IconBackVariant" size={36} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
  },
  content: { flex: 1 },
  cta: { marginTop: 4, alignSelf: 'flex-start' },
  ctaLabel: { textDecorationLine: 'underline' },
  close: { marginHorizontal: 16 },
});
