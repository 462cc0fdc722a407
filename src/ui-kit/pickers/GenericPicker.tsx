import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { Headline3 } from '@/ui-kit/text';

export type GenericPickerProps = {
  value: string;
  handlePrevious: () => void;
  handleNext: () => void;
};

/** The square behind each step icon. */
export const PickerIconBtnWrapper = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.surface.secondary};
  align-items: center;
  justify-content: center;
`;

/** A step button of the picker. */
export const StyledTouchableOpacity = styled.TouchableOpacity`
  flex-grow: 1;
  height: 40px;
`;

/** One period between a backward and a forward button; the caller keeps the period. */
export function GenericPicker({ value, handlePrevious, handleNext }: GenericPickerProps) {
  const { t } = useTranslation();
  return (
    <Row justifyContent="space-between" alignItems="center" style={{ marginHorizontal: -15 }}>
      <StyledTouchableOpacity
        style={{ paddingLeft: 15 }}
        accessibilityRole="button"
        accessibilityLabel={t('ChargingHistory.BackwardsAccessibilityLabel')}
        onPress={handlePrevious}
      >
        <PickerIconBtnWrapper>
          <Icon type="outline" name="IconBackward" />
        </PickerIconBtnWrapper>
      </StyledTouchableOpacity>
      <Box flexBasis={70} alignItems="center">
        <Headline3 numberOfLines={1}>{value}</Headline3>
      </Box>
      <StyledTouchableOpacity
        style={{ paddingRight: 15, alignItems: 'flex-end' }}
        accessibilityRole="button"
        accessibilityLabel={t('ChargingHistory.ForwardsAccessibilityLabel')}
        onPress={handleNext}
      >
        <PickerIconBtnWrapper>
          <Icon type="outline" name="IconForward" />
        </PickerIconBtnWrapper>
      </StyledTouchableOpacity>
    </Row>
  );
}
