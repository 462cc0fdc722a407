import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';
import { semiBoldFace } from '@/ui-kit/text/fonts';

export type ChargingHistoryItemProps = {
  headline: string;
  description1: string;
  description2: string;
  labelRight: string;
  onPress: () => void;
};

const CdrTitle = styled(BaseText)`
  font-size: 15px;
  ${semiBoldFace()}
`;

// The secondary text colour: the tertiary one misses the contrast minimum at this size.
const Description = styled(BaseText)`
  font-size: 13px;
  font-weight: 400;
  color: ${({ theme }) => theme.text.secondary};
`;

const LabelRight = styled(BaseText)`
  font-size: 15px;
  font-weight: 400;
  line-height: 20px;
  color: ${({ theme }) => theme.text.secondary};
`;

/** One past charging session as a pressable row; every text is shown as the caller gives it. */
export function ChargingHistoryItem({
  headline,
  description1,
  description2,
  labelRight,
  onPress,
}: ChargingHistoryItemProps) {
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
