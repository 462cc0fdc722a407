import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Box } from '@/ui-kit/layout';
import { LoadingSection } from '@/ui-kit/states';
import { ParagraphSmall } from '@/ui-kit/text';

import { ChargingHistoryEmptyImage } from '../../components/illustrations/ChargingHistoryEmptyImage';

/** The text style of an empty list's message. */
const NoItemsText = styled(ParagraphSmall)`
  text-align: center;
  color: ${({ theme }) => theme.text.secondary};
`;

export type ChargingHistoryEmptyProps = { loading: boolean; hasContract: boolean };

/** What the month shows without records: the loading block, or the illustration with its text. */
export function ChargingHistoryEmpty({ loading, hasContract }: ChargingHistoryEmptyProps) {
  const { t } = useTranslation();
  if (loading) return <LoadingSection />;
  return (
    <Box alignItems="center" mt={32} pl={16} pr={16} gap={16}>
      <ChargingHistoryEmptyImage />
      <NoItemsText>
        {t(hasContract ? 'ChargingHistory.NoItems' : 'ChargingHistory.NoContract')}
      </NoItemsText>
    </Box>
  );
}
