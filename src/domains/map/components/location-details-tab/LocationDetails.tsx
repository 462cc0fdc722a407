import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ParagraphSmall } from '@/ui-kit/text';

import type {
  LocationCapabilities,
  LocationOpeningHours,
  LocationPoi,
} from '../../types/LocationModel';
import { LocationDetailsCapabilities } from './LocationDetailsCapabilities';
import { LocationDetailsImages, type LocationDetailsImagesProps } from './LocationDetailsImages';
import { LocationDetailsPois } from './LocationDetailsPois';
import { LocationDetailsSection } from './LocationDetailsSection';
import { OpeningTimes } from './OpeningTimes';

export type LocationDetailsProps = {
  locationDetailsImagesProps: LocationDetailsImagesProps;
  locationId: string;
  capabilities?: LocationCapabilities | null;
  openingHours?: LocationOpeningHours | null;
  pois?: readonly LocationPoi[] | null;
  onPressPoi: (poi: LocationPoi) => void;
};

/** The "Details" tab: photos, access, opening times and places nearby, all as the backend sends. */
export function LocationDetails({
  locationDetailsImagesProps,
  capabilities,
  openingHours,
  pois,
  onPressPoi,
}: LocationDetailsProps) {
  const { t } = useTranslation();
  const hasOpeningHours = (openingHours?.openingHourItems.length ?? 0) > 0;
  return (
    <View style={styles.column}>
      <LocationDetailsImages {...locationDetailsImagesProps} />
      <LocationDetailsCapabilities capabilities={capabilities} />
      <LocationDetailsSection title={t('LocationDetails.DetailsTab.OpeningTimes')}>
        {openingHours && hasOpeningHours ? (
          <OpeningTimes openingHours={openingHours} />
        ) : (
          <ParagraphSmall style={styles.centred}>
            {t('LocationDetails.DetailsTab.NoInformation')}
          </ParagraphSmall>
        )}
      </LocationDetailsSection>
      <LocationDetailsPois pois={pois ?? []} onPressPoi={onPressPoi} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15 },
  centred: { textAlign: 'center' },
});
