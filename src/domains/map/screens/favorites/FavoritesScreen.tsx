/*
 * Lists the user's favourites while its tab is focused, and asks for them again on focus, on
 * changed coordinates and after a removal. The coordinates from the location hook are dependencies
 * of the list callback, so a new position gives a new callback, and that change makes the effect
 * request the list once more. Requests carry a running number, so an answer overtaken by a newer
 * request or by leaving the tab is dropped. While loading is set, neither cards, empty text nor
 * order button are drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStartOrderFlow } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useIsLandscape } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';
import { Icon } from '@/ui-kit/icons';
import { Screen } from '@/ui-kit/screen';
import { ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { useCurrentGeoLocation } from '@/foundation/device-position/useCurrentGeoLocation';
import type { Favourite } from '../../services/favorites/Favourite';
import { FavoritesService } from '../../services/favorites/FavoritesService';
import { AddFavoritesImage } from './AddFavoritesImage';
import { FavoriteCard } from './FavoriteCard';

const logger = new Logger('FavoritesScreen');

/**
 * Passed to startWatching. A lower value lets through more position changes, and each change of
 * coordinates sends a new listing request.
 */
const DISTANCE_FILTER = 100;

/** The favourites tab: nearest first while the position is known, newest first otherwise. */
export function FavoritesScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const isLandscape = useIsLandscape();
  const focused = useIsFocused();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  const startOrderFlow = useStartOrderFlow();
  const { currentGeoLocation, startWatching, stopWatching } = useCurrentGeoLocation();
  // The lazy initialiser keeps one service for as long as the screen is mounted. list and remove
  // depend on it, so a new instance per render would restart the listing effect each time.
  const [service] = useState(() => new FavoritesService());
  const [favourites, setFavourites] = useState<Favourite[]>([]);
  // Starts as true so that the empty text and the order button do not flash up before the first
  // answer.
  const [loading, setLoading] = useState(true);
  // Only the answer of the latest listing is shown.
  const latestListing = useRef(0);

  // Taken out as plain numbers so that list depends on their values: a new location object with
  // the same coordinates sends no new request.
  const latitude = currentGeoLocation?.latitude;
  const longitude = currentGeoLocation?.longitude;

  const list = useCallback(() => {
    const listing = ++latestListing.current;
    // Compared with undefined because 0 is a valid latitude and longitude; a truth test would
    // throw such a position away.
    const position =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
    service
      .listFavorites(position)
      .then((listed) => {
        // Request 1 may go out without a position and request 2 follow once it is known. If 1
        // answers last, it no longer equals the current 2 and cannot overwrite the nearest-first
        // list.
        if (listing !== latestListing.current) return;
        setFavourites(listed);
        setLoading(false);
      })
      .catch((error: unknown) => logger.error('FAVORITES_LIST_FAILED', error));
  }, [service, latitude, longitude]);

  // The position is watched only while the tab is focused; the cleanup stops it on blur as well as
  // on unmount.
  useEffect(() => {
    if (!focused) return undefined;
    void startWatching({ distanceFilter: DISTANCE_FILTER });
    return () => {
      void stopWatching();
    };
  }, [focused, startWatching, stopWatching]);

  // After a return to the tab nothing shows until the new list has arrived.
  if (!focused && !loading) setLoading(true);

  // Runs on focus and whenever the coordinates give a new list callback. On blur the raised number
  // makes an answer still under way stale.
  useEffect(() => {
    if (focused) list();
    else latestListing.current += 1;
  }, [focused, list]);

  // The card stays until the listing that follows a successful removal has arrived, as loading is
  // not set here. A failed removal is logged and leaves the shown list as it was.
  const remove = useCallback(
    (id: string) => {
      service
        .removeFavorite(id)
        .then(list)
        .catch((error: unknown) => logger.error('FAVORITE_REMOVE_FAILED', error));
    },
    [service, list],
  );

  // A logged-out user gets the button whatever the flags say; a logged-in one needs ORDER_CONTRACT
  // and otherwise sees just the empty text.
  const showOrderCta =
    !loading &&
    favourites.length === 0 &&
    (!user.isLoggedIn || features.has(UserAppFeature.ORDER_CONTRACT));

  return (
    <Screen safeAreaEdges={['left']}>
      <Screen.Header
        label={t('Favorites.Title')}
        headerShown={!isLandscape}
        headerLeft={() => null}
      />
      <Screen.AnimatedScrollView
        safeAreaEdges={isLandscape ? ['top'] : ['bottom']}
        contentContainerStyle={styles.content}
      >
        <Screen.Title title={t('Favorites.Title')} />
        {loading ? null : favourites.length > 0 ? (
          favourites.map((favourite) => (
            <FavoriteCard key={favourite.id} favorite={favourite} removeFavoriteHandler={remove} />
          ))
        ) : (
          <View style={styles.empty}>
            <AddFavoritesImage />
            <ParagraphSmall style={[styles.emptyText, { color: theme.text.tertiary }]}>
              {t('Favorites.AddFavorites')}
            </ParagraphSmall>
          </View>
        )}
      </Screen.AnimatedScrollView>
      {showOrderCta ? (
        <Screen.CTASection
          safeAreaEdges={isLandscape ? ['bottom'] : []}
          primaryCTA={{
            label: t('Product.CTA'),
            onPress: () => startOrderFlow(),
            icon: <Icon type="outline" name="IconRate" color={theme.action.textDefaultPrimary} />,
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  empty: { marginTop: 87, alignItems: 'center', gap: 32 },
  emptyText: { textAlign: 'center' },
});
