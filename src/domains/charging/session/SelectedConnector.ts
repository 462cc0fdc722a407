import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';

/** The charge point and connector of the session started in this run, kept until dismiss. */
export type SelectedConnector = {
  locationId: string;
  connectorId: string;
  connectorStandard?: ConnectorStandard | null;
  /** The label printed on the charge point. */
  evseVisualLabel: string;
};
