/*
 * Renders the top line of a place sheet from whatever part of the place data has arrived. The
 * title is drawn even when it is missing, as empty text, while the rating and the two action
 * buttons appear only when their own data allows it. The website in the metadata reaches the share
 * button through webLinkOf, and the place id goes to the navigation button together with the
 * coordinates.
 */
import { StyleSheet, View } from 'react-native';

import type { PlaceDetails } from '@/foundation/address';
import { webLinkOf } from '@/foundation/linking/webLink';
import { Icon } from '@/ui-kit/icons';
import { Rating } from '@/ui-kit/rating';
import { BaseTextBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { ShareLocationButton } from '../action-buttons/ShareLocationButton';
import { StartNavigationButton } from '../action-buttons/StartNavigationButton';

const LOGO_SIDE = 44;

/**
 * Each field may be absent, so the body has to cope with a header that has a title but no
 * coordinates or metadata.
 */
export type PoiDetailsHeaderProps = Partial<PlaceDetails>;

/** The place's name with its rating, and share and navigation when it has a name and a position. */
export function PoiDetailsHeader({
  title,
  latitude,
  longitude,
  placeId,
  locationMetadata,
}: PoiDetailsHeaderProps) {
  const theme = useAppTheme();
  const rating = locationMetadata?.rating;
  // Coordinates are compared with null because 0 is a valid latitude or longitude: a place at 0,
  // 10 keeps its buttons, where a truthiness test would drop them. An empty title does hide both.
  const showActions = !!title && latitude != null && longitude != null;
  return (
    <View style={styles.line}>
      <View style={styles.left}>
        {title?.includes("McDonald's") ? (
          <View
            testID="test:id/PoiDetails/Logo"
            style={[
              styles.logo,
              { borderColor: theme.border.primary, backgroundColor: theme._primitives.basic.white },
            ]}
          >
            <Icon type="color" name="LogoMcDonald" size={32} aria-hidden />
          </View>
        ) : null}
        <View style={styles.titles}>
          <BaseTextBold accessibilityRole="header" style={styles.title}>
            {title ?? ''}
          </BaseTextBold>
          {typeof rating === 'number' ? <Rating score={rating} isInteractive={false} /> : null}
        </View>
      </View>
      {showActions ? (
        <View style={styles.actions}>
          <ShareLocationButton
            title={title}
            latitude={latitude}
            longitude={longitude}
            url={webLinkOf(locationMetadata?.website)}
          />
          <StartNavigationButton
            title={title}
            latitude={latitude}
            longitude={longitude}
            googlePlaceId={placeId}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexShrink: 1, gap: 4 },
  title: { fontSize: 16 },
  actions: { flexDirection: 'row', gap: 8 },
});
