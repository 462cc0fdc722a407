/*
 * Lays out the header of a location: address and availability on the left, operator on the right,
 * four action buttons below, then a warning line. Favourite and subscription state come from hooks
 * and props, and the component passes them on to the buttons. The two bottom sheets are mounted
 * here as well, and the subscription entry opens them through refs created in this component. The
 * chosen subscription feeds both the countdown on the bell and the subscribe sheet, so the two
 * agree.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Coordinates } from '@/domains/charging';
import type { LocationUpdateSubscriptionFragment } from '@/foundation/graphql/generated/graphql';
import { useImageAspectRatio } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { PushPermissionBottomSheet } from '@/ui-kit/sheets';
import { Headline3, Labels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { LocationOpeningHours, LocationOperator } from '../../types/LocationModel';
import {
  FavoriteButton,
  ShareLocationButton,
  StartNavigationButton,
  SubscribeButton,
} from '../action-buttons';
import { SubscribeBottomSheet } from '../subscriptions/SubscribeBottomSheet';
import { findMarkerSubscription } from '../subscriptions/subscriptionOptions';
import { AvailabilityPill } from './AvailabilityPill';
import { AvailabilityWarning } from './AvailabilityWarning';
import { capabilityIcon } from './capabilityIcon';
import { EvseDetailsContainer } from './EvseDetailsContainer';
import { useFavouriteToggle } from './useFavouriteToggle';
import { useSubscriptionEntry } from './useSubscriptionEntry';

/**
 * The favourite is kept under locationId alone, while the subscription is looked up and edited for
 * allLocationIds. A missing operator leaves the right column empty, and the availability pill
 * needs both counts.
 */
export type EvseDetailsProps = {
  locationId: string;
  address?: string | null;
  postalCode?: string | null;
  city?: string | null;
  coordinates: Coordinates;
  operator?: LocationOperator | null;
  isRemoteStartStopCapable: boolean;
  isRfidCapable: boolean;
  openingHours?: LocationOpeningHours | null;
  allLocationIds: readonly string[];
  maxPowerClass?: number | null;
  totalEvseCount?: number | null;
  availableEvseCount?: number | null;
  isFilterActive: boolean;
  isOperational: boolean;
  subscriptions?: readonly LocationUpdateSubscriptionFragment[] | null;
};

/**
 * The logo's fixed width; its height follows from the aspect ratio of the image.
 */
const LOGO_WIDTH = 100;

/**
 * While the ratio is 0 the logo gets a fixed height of 40, so it takes up space before its size is
 * known. A ratio of 2 then gives 100 by 50; a tall image with a ratio of 0.5 would need a height
 * of 200 and is held at 100, fitted inside by the contain mode.
 */
function OperatorLogo({ uri }: { uri: string }) {
  const ratio = useImageAspectRatio(uri);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.logo, ratio > 0 ? { aspectRatio: ratio } : styles.logoUnsized]}
    />
  );
}

/** The header of the location sheet: address, operator, the four actions and a warning line. */
export function EvseDetails({
  locationId,
  address,
  postalCode,
  city,
  coordinates,
  operator,
  isRemoteStartStopCapable,
  isRfidCapable,
  openingHours,
  allLocationIds,
  maxPowerClass,
  totalEvseCount,
  availableEvseCount,
  isFilterActive,
  isOperational,
  subscriptions,
}: EvseDetailsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Both refs are handed to the subscription entry and attached to the sheets at the end of the
  // tree; they are null until those sheets have mounted.
  const subscribeSheetRef = useRef<BottomSheetModal>(null);
  const pushPermissionSheetRef = useRef<BottomSheetModal>(null);

  // A function instead of a ready record, so that addedAt is the time of the call and not of the
  // render. Missing address parts become empty strings, a missing power becomes null, and the
  // operator key is left out entirely when there is no operator. Each value that is read must stay
  // in the dependency list, or a stale record could be built.
  const buildFavourite = useCallback(
    () => ({
      id: locationId,
      address: address ?? '',
      postalCode: postalCode ?? '',
      city: city ?? '',
      coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
      addedAt: Date.now(),
      ...(operator && {
        operator: {
          name: operator.name,
          logoUrlLight: operator.logoUrlLight,
          logoUrlDark: operator.logoUrlDark,
        },
      }),
      maxPowerClass: maxPowerClass ?? null,
    }),
    [locationId, address, postalCode, city, coordinates, operator, maxPowerClass],
  );
  const { isFavorite, addFavorite, removeFavorite } = useFavouriteToggle(
    locationId,
    buildFavourite,
  );

  // Memoised so that the lookup runs again only for new subscriptions or location ids, not for
  // each render of the header.
  const subscription = useMemo(
    () => findMarkerSubscription(subscriptions, allLocationIds),
    [subscriptions, allLocationIds],
  );
  const onSubscribe = useSubscriptionEntry(subscribeSheetRef, pushPermissionSheetRef);

  // Without an icon name the warning symbol is not drawn and the address loses its left indent.
  const warningIcon = capabilityIcon(isRemoteStartStopCapable, isRfidCapable);
  // A logo is used only when both variants exist, whichever theme is active: an operator with just
  // a light logo is shown by name, so the header does not switch between logo and name with the
  // theme.
  const logoUri =
    operator?.logoUrlDark && operator.logoUrlLight
      ? theme.isDarkMode
        ? operator.logoUrlDark
        : operator.logoUrlLight
      : undefined;
  const locationWord = t('LocationDetails.Location');
  // The title for the navigation chooser: the translated word for location, followed by the
  // operator's name if there is one.
  const navigationTitle = operator ? `${locationWord} ${operator.name}` : locationWord;

  // Postal code and city are joined with a space and trimmed, so a city without a postal code has
  // no leading space and two missing values give an empty line. The button handlers drop the
  // results of the calls they start, as a press has nothing to wait for.
  return (
    <EvseDetailsContainer>
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.addressRow}>
            {warningIcon ? (
              <View style={styles.capability}>
                <Icon
                  type="outline"
                  name={warningIcon}
                  size={22}
                  color={theme.text.destructive}
                  testID={`test:id/Capability/${warningIcon}`}
                />
              </View>
            ) : null}
            <View
              testID="test:id/LocationHeader"
              style={[styles.address, warningIcon ? styles.addressBesideIcon : null]}
            >
              <Headline3 numberOfLines={2}>{address}</Headline3>
              <Labels numberOfLines={2} style={{ color: theme.text.secondary }}>
                {`${postalCode ?? ''} ${city ?? ''}`.trim()}
              </Labels>
            </View>
          </View>
          <AvailabilityPill
            availableEvseCount={availableEvseCount}
            totalEvseCount={totalEvseCount}
            isFilterActive={isFilterActive}
          />
        </View>
        <View style={styles.right}>
          {operator ? (
            logoUri ? (
              <OperatorLogo uri={logoUri} />
            ) : (
              <Headline3 numberOfLines={2}>{operator.name}</Headline3>
            )
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <StartNavigationButton
            latitude={coordinates.latitude}
            longitude={coordinates.longitude}
            title={navigationTitle}
            fullWidth
            flexGrow
          />
        </View>
        <View style={styles.grow}>
          <FavoriteButton
            isFavorite={isFavorite}
            addFavoriteHandler={() => void addFavorite()}
            removeFavoriteHandler={() => void removeFavorite()}
            fullWidth
            flexGrow
          />
        </View>
        <View style={styles.grow}>
          <SubscribeButton
            onPress={() => void onSubscribe()}
            subscriptionEnd={subscription?.ttl}
            flexGrow
          />
        </View>
        <View style={styles.grow}>
          <ShareLocationButton
            title={`ZUV Go - ${locationWord}`}
            latitude={coordinates.latitude}
            longitude={coordinates.longitude}
            fullWidth
            flexGrow
          />
        </View>
      </View>
      <AvailabilityWarning isOperational={isOperational} openingHours={openingHours} />
      <PushPermissionBottomSheet ref={pushPermissionSheetRef} />
      <SubscribeBottomSheet
        ref={subscribeSheetRef}
        subscription={subscription}
        locationIds={allLocationIds}
        onClose={() => subscribeSheetRef.current?.close()}
      />
    </EvseDetailsContainer>
  );
}

/**
 * The capability icon is positioned absolutely and takes no room in the row, so the address beside
 * it is indented by 28: 22 for the icon and 6 as a gap. A zero flex basis with equal growth gives
 * the four buttons the same width whatever their content, so a countdown on the bell does not push
 * the others aside.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  left: { width: '60%', marginRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  addressRow: { flexDirection: 'row' },
  capability: { marginTop: 6, position: 'absolute', left: 0 },
  address: { flexShrink: 1 },
  addressBesideIcon: { marginLeft: 28 },
  logo: { width: LOGO_WIDTH, maxHeight: 100 },
  logoUnsized: { height: 40 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  grow: { flexGrow: 1, flexBasis: 0 },
});
