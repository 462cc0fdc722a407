import type { ConnectorStandard, PoiFilterType } from '@/foundation/graphql/generated/schema';
import type { TranslationKey } from '@/foundation/i18n';
import type { ColorIconName, OutlineIconName } from '@/ui-kit/icons';

/** One power choice of the filter sheet, bounds in kW. */
export type PowerOption = { powerInKWFrom?: number; powerInKWTo?: number; label?: string };

export const POWER_FULL_OPTIONS: readonly PowerOption[] = [
  { powerInKWFrom: 0, powerInKWTo: 22, label: '0-22' },
  { powerInKWFrom: 50 },
  { powerInKWFrom: 150 },
  { powerInKWFrom: 300 },
];

/** The option's text: its label, else its upper bound, else its lower bound. */
export function powerOptionText(option: PowerOption): string {
  return option.label ?? String(option.powerInKWTo ?? option.powerInKWFrom ?? '');
}

export const CONNECTOR_OPTIONS: readonly ConnectorStandard[] = ['TYPE2', 'CCS', 'CHADEMO'];

/** A point-of-interest choice: an icon of a set, or a short text. */
export type PoiFilterOption = {
  poiFilterType: PoiFilterType;
  accessibilityLabel: TranslationKey;
} & (
  | { type: 'color'; name: ColorIconName; label?: undefined }
  | { type: 'outline'; name: OutlineIconName; label?: undefined }
  | { label: string; type?: undefined; name?: undefined }
);

export const POI_FILTER_OPTIONS: readonly PoiFilterOption[] = [
  {
    poiFilterType: 'MCDONALDS',
    type: 'color',
    name: 'IconMcDonalds',
    accessibilityLabel: 'Filter.PoiFilter.McDonaldsAccessibilityLabel',
  },
  {
    poiFilterType: 'CAFE',
    type: 'outline',
    name: 'IconPoiCafe',
    accessibilityLabel: 'Filter.PoiFilter.CafeAccessibilityLabel',
  },
  {
    poiFilterType: 'SUPERMARKET',
    type: 'outline',
    name: 'IconPoiSupermarket',
    accessibilityLabel: 'Filter.PoiFilter.SupermarketAccessibilityLabel',
  },
  { poiFilterType: 'WC', label: 'WC', accessibilityLabel: 'Filter.PoiFilter.WCAccessibilityLabel' },
];

export type AdvancedFilterLabel = 'OnlyAvailable' | 'OnlyAlwaysOpen' | 'OnlyZUV';

export const ADVANCED_FILTER_ICONS: Record<AdvancedFilterLabel, OutlineIconName> = {
  OnlyAvailable: 'IconFilterAvailable',
  OnlyAlwaysOpen: 'IconFilterOpening',
  OnlyZUV: 'IconFilterGo',
};
