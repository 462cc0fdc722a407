/*
 * Stacks the confetti over a title and an optional subtitle, centred in the space its parent
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Box, Column } from '@/ui-kit/layout';
import { StyledText } from '@/ui-kit/text';

import { ConfettiSuccess } from './ConfettiSuccess';

/**
 * An empty `subTitle` counts as none: neither the text nor the gap of 8 above it is drawn.
 */
export type SuccessProps = { title: string; subTitle?: string };

/** The body of a success screen: confetti above a centred title and subtitle. */
export function Success({ title, subTitle }: SuccessProps) {
  // `flexGrow` only fills spare height, so the parent's content must itself stretch, as
  // `SuccessScreen` arranges, for the block to sit in the middle.
  return (
    <Box flexGrow={1} alignItems="center" justifyContent="center" gap={39}>
      <ConfettiSuccess />
      <Column gap={8} pl={SCREEN_HORIZONTAL_PADDING} pr={SCREEN_HORIZONTAL_PADDING}>
        <StyledText variant="HEADLINE_3" style={styles.centred}>
          {title}
        </StyledText>
        {subTitle ? (
          <StyledText variant="PARAGRAPH_SMALL" style={styles.centred}>
            {subTitle}
          </StyledText>
        ) : null}
      </Column>
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
