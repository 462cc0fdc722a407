import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { MutedLabels, ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';

import type { LocationPoi } from '../../types/LocationModel';
import { LocationDetailsSection } from './LocationDetailsSection';
import { PoiDetailsImage } from './PoiDetailsImage';

export type LocationDetailsPoisProps = {
  pois: readonly LocationPoi[];
  onPressPoi: (poi: LocationPoi) => void;
};

/** Places nearby as the backend orders them; no section at all without any. */
export function LocationDetailsPois({ pois, onPressPoi }: LocationDetailsPoisProps) {
  const { t } = useTranslation();
  if (pois.length === 0) return null;
  return (
    <LocationDetailsSection title={t('LocationDetails.DetailsTab.POIs')}>
      {pois.map((poi) => (
        <Pressable
          key={poi.placeId}
          accessibilityRole="button"
          accessibilityLabel={[poi.name, poi.distanceValue, poi.distanceUnit]
            .filter(Boolean)
            .join(' ')}
          onPress={() => onPressPoi(poi)}
          style={styles.row}
        >
          <PoiDetailsImage iconUrl={poi.iconUrl} isIconFilledOut={poi.isIconFilledOut} />
          <ParagraphSmall numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {poi.name}
          </ParagraphSmall>
          <View style={styles.distance}>
            <ParagraphSmallSemiBold>{poi.distanceValue ?? ''}</ParagraphSmallSemiBold>
            <MutedLabels>{poi.distanceUnit ?? ''}</MutedLabels>
            <Icon type="outline" name="IconForwardSm" aria-hidden />
          </View>
        </Pressable>
      ))}
    </LocationDetailsSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 0 },
});
