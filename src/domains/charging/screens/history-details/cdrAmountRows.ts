/*
 * Turns one charge record into a flat list of row descriptions, with an icon, a translation key
 * and a ready text for each, so the caller can draw them without knowing the record's fields.
 * Energy and total are pushed for each record; the other three depend on their field.
 */
import type { TranslationKey } from '@/foundation/i18n';
import type { OutlineIconName } from '@/ui-kit/icons';

import type { ChargingHistoryCdr } from '../history/useChargingHistory';

export type CdrAmountRow = {
  id: 'duration' | 'energy' | 'energyCost' | 'blockingFee' | 'total';
  icon: OutlineIconName;
  keyLabel: TranslationKey;
  /**
   * Set for the blocking fee alone, and it may be null there.
   */
  keySubtitle?: string | null;
  value: string;
  highlight: boolean;
};

/** The amount rows of a charge record in their order; optional amounts only when present. */
export function cdrAmountRows(cdr: ChargingHistoryCdr): CdrAmountRow[] {
  const rows: CdrAmountRow[] = [];
  if (cdr.durationReadable) {
    rows.push({
      id: 'duration',
      icon: 'IconTime',
      keyLabel: 'ChargingHistoryDetails.Duration',
      value: cdr.durationReadable,
      highlight: false,
    });
  }
  rows.push({
    id: 'energy',
    icon: 'IconPower',
    keyLabel: 'ChargingHistoryDetails.ChargedKwh',
    value: `${cdr.totalEnergy ?? ''} kWh`,
    highlight: false,
  });
  // The test is for a non-empty text, so '' drops the row like null does, while a text such as
  // '0,00 €' keeps it.
  if (cdr.totalEnergyCost) {
    rows.push({
      id: 'energyCost',
      icon: 'IconEnergyCost',
      keyLabel: 'ChargingHistoryDetails.EnergyCost',
      value: cdr.totalEnergyCost,
      highlight: false,
    });
  }
  if (cdr.blockingFee) {
    rows.push({
      id: 'blockingFee',
      icon: 'IconClockTimerFast',
      keyLabel: 'ChargingHistoryDetails.BlockingFee',
      keySubtitle: cdr.blockingFeeSubtitle,
      value: cdr.blockingFee,
      highlight: false,
    });
  }
  rows.push({
    id: 'total',
    icon: 'IconMoneyCoins',
    keyLabel: 'ChargingHistoryDetails.TotalPrice',
    value: cdr.totalCostInclVat ?? '',
    highlight: true,
  });
  return rows;
}
