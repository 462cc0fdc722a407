import type { ConnectorStandard, EvseStatus } from '@/foundation/graphql/generated/schema';

import type { ChargeStartParams } from '@/domains/charging';

/** What one connector card shows, and the charge start a tap on it runs. */
export type ConnectorCardProps = {
  testId: string;
  evseId: string;
  evseVisualLabel: string;
  evseVisualNumber: string | null;
  evseStatus: EvseStatus;
  occupiedSince: string;
  connectorId: string;
  connectorStandard: ConnectorStandard;
  connectorPowerClass: number | null;
  connectorPricePerKwh: number | null;
  connectorMeetsFilterCriteria: boolean;
  multipleLocationSortingKey: string | null;
  chargeStartParams: ChargeStartParams;
  onChargeStart: (params: ChargeStartParams) => void;
};
