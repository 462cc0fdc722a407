/*
 * Places an optional fixed component and up to two buttons in a section that follows the keyboard.
 * While the keyboard is closed, the safe-area insets lift the section off the screen edge; once it
 * opens, the section sits directly on the keyboard. The layout of the primary button goes into the
 * screen context, where other parts of the screen can read its height.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useIsLandscape, useSafeAreaInsetsStyle, type SafeAreaEdge } from '@/foundation/hooks';
import { CTAButton } from '@/ui-kit/buttons';
import { AnimatedBox, Box } from '@/ui-kit/layout';
import { useScreenContext } from '@/ui-kit/screen/ScreenContext';
import { createThemedStyles } from '@/ui-kit/theme/createThemedStyles';

import type { CallToAction } from './CallToAction';

/**
 * Both buttons are optional; the secondary one is drawn below the primary with a gap of 10.
 */
export type CTASectionProps = {
  primaryCTA?: CallToAction;
  secondaryCTA?: CallToAction;
  /** Shown above the buttons (an order's total price, for one). */
  fixedComponent?: ReactNode;
  /** Edges whose insets, as margins, lift the section while the keyboard is closed. */
  safeAreaEdges?: SafeAreaEdge[];
};

const useStyles = createThemedStyles((theme) => ({
  section: {
    backgroundColor: theme.surface.primary,
    width: '100%',
    borderRadius: 0,
    paddingTop: 10,
    paddingBottom: 10,
    justifyContent: 'center',
  },
}));

/**
 * Shared by renders that pass no edges, so the array's identity does not change between them.
 */
const DEFAULT_EDGES: SafeAreaEdge[] = ['bottom'];

/** The screen's main buttons; they ride on the keyboard and report their height to the containers. */
export function CTASection({
  primaryCTA,
  secondaryCTA,
  fixedComponent,
  safeAreaEdges = DEFAULT_EDGES,
}: CTASectionProps) {
  const styles = useStyles();
  const { ctaSectionLayout } = useScreenContext();
  const isLandscape = useIsLandscape();
  const margins = useSafeAreaInsetsStyle({ edges: safeAreaEdges, mode: 'margin' });
  // Negative because the sticky view moves upwards for negative offsets: a bottom margin of 34
  // gives -34, and a missing one counts as 0.
  const restingOffset = -(margins.marginBottom ?? 0);

  const onPrimaryLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Holds the box of the primary button alone: the padding, the fixed component and the
    // secondary button are not part of the reported height. The fields are copied into a plain
    // record, so the shared value does not keep the event object.
    ctaSectionLayout.set({ x, y, width, height });
  };

  // Following the keyboard is switched off in landscape. When open, the offset is 0 because the
  // keyboard already covers the bottom inset, and keeping the lift would leave a gap above it.
  return (
    <KeyboardStickyView enabled={!isLandscape} offset={{ closed: restingOffset, opened: 0 }}>
      <AnimatedBox
        pl={SCREEN_HORIZONTAL_PADDING}
        pr={SCREEN_HORIZONTAL_PADDING}
        style={styles.section}
      >
        {fixedComponent}
        {primaryCTA ? (
          <Box onLayout={onPrimaryLayout}>
            <CTAButton
              text={primaryCTA.label}
              onClick={primaryCTA.onPress}
              isDisabled={primaryCTA.disabled}
              onDisabledClick={primaryCTA.onDisabledPress}
              loading={primaryCTA.loading}
              accessibilityHint={primaryCTA.accessibilityHint}
              accessibilityRole={primaryCTA.accessibilityRole}
              formIsInvalid={primaryCTA.formIsInvalid}
              icon={primaryCTA.icon}
            />
          </Box>
        ) : null}
        {secondaryCTA ? (
          <Box mt={10}>
            <CTAButton
              secondary
              text={secondaryCTA.label}
              onClick={secondaryCTA.onPress}
              isDisabled={secondaryCTA.disabled}
              loading={secondaryCTA.loading}
              accessibilityHint={secondaryCTA.accessibilityHint}
              accessibilityRole={secondaryCTA.accessibilityRole}
              formIsInvalid={secondaryCTA.formIsInvalid}
              icon={secondaryCTA.icon}
            />
          </Box>
        ) : null}
      </AnimatedBox>
    </KeyboardStickyView>
  );
}
