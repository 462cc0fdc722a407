import { ZaliroHeaderView, type ZaliroHeaderViewProps } from './ZaliroHeaderView';

const doNothing = () => undefined;

/** The full route header with sample values, for preview screens; every value can be overridden. */
export function ZaliroHeaderPreview(overrides: Partial<ZaliroHeaderViewProps>) {
  return (
    <ZaliroHeaderView
      type="full"
      durationInSeconds={100000}
      distanceInMeters={100392}
      availableEvseCount={5}
      totalEvseCount={7}
      onDeactivate={doNothing}
      {...overrides}
    />
  );
}
