/*
 * Offers the map type as picture tiles driven by a constant table. On each render the stored type
 * is looked up in every tile's list of accepted values to mark the chosen one, and a press writes
 * the tile's own value to the shared preferences. Picture and label get the same selected flag, so
 * the check mark and the pill change together.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/foundation/i18n';
import {
  defaultAppPreferences,
  MAP_TYPES,
  useAppPreferences,
  type MapDisplayType,
} from '@/foundation/preferences';
import { hiddenFromAccessibility, spaceKeyPress } from '@/ui-kit/accessibility';
import { ContentSection } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';

import { MapDisplayTypeImage } from '../../components/MapDisplayTypeImage';
import { AppPreferenceItem } from './AppPreferenceItem';
import { AppPreferenceLabel } from './AppPreferenceLabel';

const SATELLITE_PICTURE = require('../../../../../assets/images/settings-satellite-default.png');

const styles = StyleSheet.create({
  tiles: { flexWrap: 'wrap', rowGap: 16 },
  picture: { width: 165, height: 103 },
});

type Tile = {
  testID: string;
  label: TranslationKey;
  writes: MapDisplayType;
  /**
   * The stored values that mark this tile as chosen, kept apart from the one value it writes.
   * Typed as plain strings so that includes accepts any stored type, not just those listed for the
   * tile.
   */
  selectedFor: readonly string[];
  picture: ReactNode;
};

const TILES: readonly Tile[] = [
  {
    testID: 'test:id/Pressable/MapStandard',
    label: 'AppSettings.MapTypeStandard',
    writes: MAP_TYPES.STANDARD,
    selectedFor: [MAP_TYPES.STANDARD],
    picture: <MapDisplayTypeImage />,
  },
  {
    // "satellite" is an older stored value for the same map; only "hybrid" is written.
    testID: 'test:id/Pressable/MapHybrid',
    label: 'AppSettings.MapTypeSatellite',
    writes: MAP_TYPES.HYBRID,
    selectedFor: [MAP_TYPES.HYBRID, MAP_TYPES.SATELLITE],
    picture: <Image source={SATELLITE_PICTURE} style={styles.picture} />,
  },
];

/** The two map type tiles. */
export function MapTypePreferenceSection() {
  const { t } = useTranslation();
  const { appPreferences, setAppPreferences } = useAppPreferences();
  // Before any preferences exist the defaults decide which tile is marked. Both handlers below
  // spread this object, so a press changes the map type and leaves the language as it was.
  const current = appPreferences ?? defaultAppPreferences();

  return (
    <ContentSection title={t('AppSettings.MapType')} titleType="contentTitle" dividerAlign="none">
      <Row justifyContent="space-between" style={styles.tiles}>
        {TILES.map((tile) => {
          // A stored MAP_TYPES.SATELLITE is found in the second tile's list, so that tile shows as
          // chosen; pressing it stores MAP_TYPES.HYBRID, and the same tile stays chosen.
          const selected = tile.selectedFor.includes(current.mapDisplayType);
          return (
            <Pressable
              key={tile.testID}
              testID={tile.testID}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={t(tile.label)}
              onPress={() => setAppPreferences({ ...current, mapDisplayType: tile.writes })}
              {...spaceKeyPress(() =>
                setAppPreferences({ ...current, mapDisplayType: tile.writes }),
              )}
            >
              <Box alignItems="center" gap={8} {...hiddenFromAccessibility}>
                <AppPreferenceItem active={selected}>{tile.picture}</AppPreferenceItem>
                <AppPreferenceLabel active={selected} label={t(tile.label)} />
              </Box>
            </Pressable>
          );
        })}
      </Row>
    </ContentSection>
  );
}
