/*
 * Lays out one history entry as a pressable row, with a title over two lines of description on the
 * left and a label with a forward arrow on the right. Each text wrapper takes its style from the
 * theme and puts the caller's style after it in the array, so the caller's value wins. The row
 * keeps no state and hands the press straight to its caller.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText, type TextProps } from '@/ui-kit/text';
import { semiBoldFace } from '@/ui-kit/text/fonts';
import { createThemedStyles } from '@/ui-kit/theme';

export type ChargingHistoryItemProps = {
  headline: string;
  /**
   * Shares one text of at most two lines with `description2`, so a value long enough to wrap takes
   * up the second one's room.
   */
  description1: string;
  description2: string;
  labelRight: string;
  onPress: () => void;
};

const useStyles = createThemedStyles((theme) => ({
  title: { fontSize: 15, ...semiBoldFace() },
  description: { fontSize: 13, fontWeight: '400', color: theme.text.secondary },
  labelRight: { fontSize: 15, fontWeight: '400', lineHeight: 20, color: theme.text.secondary },
}));

function CdrTitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.title, style]} {...props} />;
}

// The secondary text colour: the tertiary one misses the contrast minimum at this size.
function Description({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.description, style]} {...props} />;
}

function LabelRight({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.labelRight, style]} {...props} />;
}

/** One past charging session as a pressable row; every text is shown as the caller gives it. */
export function ChargingHistoryItem({
  headline,
  description1,
  description2,
  labelRight,
  onPress,
}: ChargingHistoryItemProps) {
  // Empty texts are dropped before joining: "A", "" and "B" are read as "A, B", without a stray
  // comma.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[headline, description1, labelRight].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <Row mt={4} alignItems="center" justifyContent="space-between">
        <Box flexBasis={55}>
          <CdrTitle numberOfLines={2} testID="test:id/ChargingHistoryItem/Title">
            {headline}
          </CdrTitle>
          <Description numberOfLines={2}>{`${description1}\n${description2}`}</Description>
        </Box>
        <Row gap={8} alignItems="center">
          <LabelRight testID="test:id/ChargingHistoryItem/LabelRight">{labelRight}</LabelRight>
          <Icon type="outline" name="IconForwardSm" size={24} />
        </Row>
      </Row>
    </Pressable>
  );
}
