/*
 * Shows one favourite as an animated, swipeable row with its address, operator logo, distance and
 * power class. The display values are worked out first from the favourite, the language, the theme
 * and the location permission; the swipe actions then reuse the title and coordinates. The card
 * keeps no state of its own: a tap hands the coordinates to `goToMap`, and removing hands the id
 * to the parent, which has to stop rendering the card for it to disappear.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { useReactiveVar } from '@apollo/client/react';

import { Icon } from '@/ui-kit/icons';
import { BaseTextBold, Labels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { openNavigationChooser } from '../../components/action-buttons/navigationChooser';
import { openShareSheet } from '../../components/action-buttons/shareSheet';
import { webMapLink } from '../../components/action-buttons/webMapLink';
import { accessPositionAllowed } from '@/foundation/device-position/useCurrentGeoLocation';
import { useMapOverviewHelpers } from '../../hooks/useMapOverviewHelpers';
import type { Favourite } from '../../services/favorites/Favourite';
import { distanceText } from './distanceText';
import { SwipeActionsRow, type SwipeAction } from './SwipeActionsRow';

const ANIMATION_MS = 250;
/**
 * Longer than ANIMATION_MS, so a removed card has finished its 250 ms fade before its neighbours
 * start to close the gap at 300 ms.
 */
const LAYOUT_DELAY_MS = 300;

export type FavoriteCardProps = {
  favorite: Favourite;
  /**
   * Called with the favourite's id as soon as the remove action is pressed; the card asks for no
   * confirmation itself.
   */
  removeFavoriteHandler: (id: string) => void;
};

/** One favourite: tap to see it on the map, swipe left to share, navigate or remove. */
export function FavoriteCard({ favorite, removeFavoriteHandler }: FavoriteCardProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const { goToMap } = useMapOverviewHelpers();
  // Reading the reactive variable through the hook renders the card again when the permission
  // changes, so the distance appears or goes without a reload.
  const permissionGiven = useReactiveVar(accessPositionAllowed);

  const { latitude, longitude } = favorite.coordinates;
  const locationWord = t('LocationDetails.Location');
  // Not drawn on the card: it names the place in the share sheet and the navigation chooser. With
  // the word "Location" and an operator called "North" it reads "Location North"; without an
  // operator it is just "Location".
  const title = favorite.operator ? `${locationWord} ${favorite.operator.name}` : locationWord;
  // If either part is an empty string, the template leaves a space at one end, which trim removes:
  // " Berlin" becomes "Berlin".
  const cityLine = `${favorite.postalCode} ${favorite.city}`.trim();
  // Needs both logo variants although only one is shown, so an operator with a single variant gets
  // no logo in either theme.
  const logo =
    favorite.operator?.logoUrlDark && favorite.operator.logoUrlLight
      ? theme.isDarkMode
        ? favorite.operator.logoUrlDark
        : favorite.operator.logoUrlLight
      : undefined;
  // Left out without permission even if the favourite carries a distance. The check is for a
  // truthy value, so a distance of 0 is left out as well.
  const distance =
    permissionGiven && favorite.distanceToLocation
      ? distanceText(favorite.distanceToLocation, i18n.language)
      : undefined;

  // Built anew on each render, so labels and colours follow the current language and theme, and
  // the handlers use the current favourite.
  const actions: SwipeAction[] = [
    {
      key: 'share',
      icon: <Icon type="outline" name="IconShare" color={theme.text.tertiary} />,
      background: theme.surface.secondary,
      label: t('Favorites.ShareButtonAccessibilityLabel'),
      // The link is made from the coordinates at the moment of the press, not on every render.
      onPress: () => openShareSheet({ title, url: webMapLink(latitude, longitude) }),
    },
    {
      key: 'navigate',
      icon: <Icon type="outline" name="IconRoute" color={theme.text.tertiary} />,
      background: theme.surface.secondary,
      label: t('Favorites.StartNavigationButtonAccessibilityLabel'),
      // The chooser is opened by a plain function call, so its translated texts are passed in from
      // here, where the translation hook is available.
      onPress: () =>
        openNavigationChooser({
          latitude,
          longitude,
          title,
          dialogTitle: t('LocationDetails.NavigationAppSelectTitle'),
          dialogMessage: t('LocationDetails.NavigationAppSelectMessage'),
          cancelText: t('LocationDetails.NavigationAppSelectCancel'),
        }),
    },
    {
      key: 'remove',
      icon: <Icon type="outline" name="IconDeletionBin" color={theme.text.invert} />,
      background: theme.surface.destructive,
      label: t('Favorites.RemoveAccessibilityLabel'),
      onPress: () => removeFavoriteHandler(favorite.id),
    },
  ];

  // The exit animation plays when the parent unmounts the card, so in a list each card needs a key
  // tied to its favourite; with an index as key, the wrong row would fade out.
  return (
    <Animated.View
      entering={FadeInDown.duration(ANIMATION_MS)}
      exiting={FadeOutLeft.duration(ANIMATION_MS)}
      layout={LinearTransition.delay(LAYOUT_DELAY_MS)}
      style={[styles.row, { borderBottomColor: theme.border.primary }]}
    >
      <SwipeActionsRow actions={actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[favorite.address, favorite.postalCode, favorite.city].join(' ')}
          accessibilityHint={t('Favorites.FavoritesCardAccessibilityHint')}
          onPress={() => goToMap({ latitude, longitude })}
          style={[styles.body, { backgroundColor: theme.surface.primary }]}
        >
          <View style={styles.upper}>
            <View style={styles.address}>
              <BaseTextBold style={styles.strong} numberOfLines={1}>
                {favorite.address}
              </BaseTextBold>
              <Labels numberOfLines={2} style={{ color: theme.text.tertiary }}>
                {cityLine}
              </Labels>
            </View>
            {logo ? (
              <Image
                source={{ uri: logo }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                style={styles.logo}
              />
            ) : null}
          </View>
          <View style={styles.lower}>
            {distance ? (
              <View
                style={[styles.item, styles.divided, { borderRightColor: theme.border.primary }]}
              >
                <Icon type="outline" name="IconDistance" size={18} color={theme.text.tertiary} />
                <BaseTextBold style={styles.strong}>{distance.value}</BaseTextBold>
                <Labels style={{ color: theme.text.tertiary }}>{distance.unit}</Labels>
              </View>
            ) : null}
            <View style={styles.item}>
              <Labels>max. </Labels>
              <BaseTextBold style={styles.strong}>{favorite.maxPowerClass ?? '-'}</BaseTextBold>
              <Labels> kW</Labels>
            </View>
          </View>
        </Pressable>
      </SwipeActionsRow>
    </Animated.View>
  );
}

/**
 * The address takes at most 80% of the upper row and the logo 20%, so a long address is cut off
 * before it pushes the logo out. The divider belongs to the distance item and vanishes with it,
 * leaving no stray line before the power class.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1 },
  body: { paddingVertical: 16, gap: 8 },
  upper: { flexDirection: 'row', justifyContent: 'space-between' },
  address: { maxWidth: '80%' },
  strong: { fontSize: 14 },
  logo: { width: '20%', height: 32 },
  lower: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divided: { borderRightWidth: 1, paddingRight: 12 },
});
