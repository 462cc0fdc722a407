import { MapOverviewScreenView, type MapOverviewScreenViewProps } from './MapOverviewScreenView';

/** The map view with nothing going on, each value replaceable; for preview screens. */
export function MapOverviewScreenPreview(props: Partial<MapOverviewScreenViewProps>) {
  return (
    <MapOverviewScreenView
      isZaliroActive={false}
      clustering={[]}
      isClusteringLoading={false}
      isFilterActive={false}
      showChargingBanner={false}
      {...props}
    />
  );
}
