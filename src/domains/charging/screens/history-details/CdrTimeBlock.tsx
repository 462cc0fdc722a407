import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/foundation/i18n';
import { Box, Row } from '@/ui-kit/layout';
import { Labels, ParagraphSmallSemiBold } from '@/ui-kit/text';

import { ChargingDurationImage } from '../../components/illustrations/ChargingDurationImage';
import type { ChargingHistoryCdr } from '../history/useChargingHistory';

function TimePair({ label, value }: { label: TranslationKey; value?: string | null }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Labels>{t(label)}</Labels>
      <ParagraphSmallSemiBold>{value ?? ''}</ParagraphSmallSemiBold>
    </Box>
  );
}

/** Start, duration and end of a charge record beside the duration drawing. */
export function CdrTimeBlock({ cdr }: { cdr: ChargingHistoryCdr }) {
  return (
    <Row gap={16} alignItems="center" mb={16}>
      <ChargingDurationImage />
      <Box justifyContent="space-between" gap={8} flexShrink={1}>
        <TimePair label="ChargingHistoryDetails.Start" value={cdr.startTimeReadable} />
        <TimePair label="ChargingHistoryDetails.Duration" value={cdr.durationReadableLong} />
        <TimePair label="ChargingHistoryDetails.End" value={cdr.endTimeReadable} />
      </Box>
    </Row>
  );
}
