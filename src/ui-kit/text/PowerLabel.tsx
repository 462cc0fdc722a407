import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/foundation/format/formatNumber';

import { DEFAULT_POWER_PLACEHOLDER } from './DEFAULT_POWER_PLACEHOLDER';
import { MutedLabels14 } from './textStyles';

/** "max. 150 kW" in the interface language; "-" without a power. */
export function PowerLabel({ power }: { power?: number | null }) {
  const { i18n } = useTranslation();
  return (
    <MutedLabels14>
      {power ? `max. ${formatNumber(power, i18n.language)} kW` : DEFAULT_POWER_PLACEHOLDER}
    </MutedLabels14>
  );
}
