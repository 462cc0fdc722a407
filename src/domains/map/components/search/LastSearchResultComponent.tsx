/*
 * Renders one recent search as a pressable row inside a swipeable container. Pressing the row
 * hands the whole entry back to the parent, while the swipe actions for sharing and routing are
 * handled here from the entry's title and coordinates. Deletion is only reported: the parent has
 * to remove the entry from its list for the row to go away.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Icon } from '@/ui-kit/icons';
import {
  ResultIconWrapper,
  ResultRow,
  ResultSubtitle,
  ResultTitle,
  ResultTitleWrapper,
} from '@/ui-kit/sheets';
import { useAppTheme } from '@/ui-kit/theme';

import type { LastSearchResult } from '../../services/search-history/LastSearchResult';
import { SwipeActionsRow, type SwipeAction } from '../../screens/favorites/SwipeActionsRow';
import { openNavigationChooser } from '../action-buttons/navigationChooser';
import { openShareSheet } from '../action-buttons/shareSheet';
import { webMapLink } from '../action-buttons/webMapLink';
import { searchRowStyles } from './searchRowStyles';

export type LastSearchResultComponentProps = {
  /**
   * Passed back unchanged to both callbacks, so the parent can identify the entry by its own
   * fields.
   */
  searchListItem: LastSearchResult;
  onPress: (item: LastSearchResult) => void;
  /**
   * Optional; without it the delete action is still listed and pressing it does nothing.
   */
  onDeleteButtonPress?: (item: LastSearchResult) => void;
};

/** A recent search; swiped to the left it offers share, route and delete (no analytics here). */
export function LastSearchResultComponent({
  searchListItem,
  onPress,
  onDeleteButtonPress,
}: LastSearchResultComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The kit's tertiary grey is too faint for small text on the sheet (contrast below 4.5:1).
  const subtitleColour = { color: theme.text.secondary };
  // The address may be missing: the row then leaves the subtitle out, and the spoken label puts
  // empty text in its place.
  const { title, formattedAddress, latitude, longitude } = searchListItem;

  // Rebuilt on each render, so the handlers use the current entry and the labels follow the
  // current language. The keys tell the three actions apart.
  const actions: SwipeAction[] = [
    {
      key: 'share',
      icon: <Icon type="outline" name="IconShare" color={theme.text.tertiary} />,
      background: theme.surface.secondary,
      label: t('LocationDetails.ShareButtonAccessibilityLabel'),
      // Shares a map link made from the coordinates; a recent search is not shared by its website.
      onPress: () => openShareSheet({ title, url: webMapLink(latitude, longitude) }),
    },
    {
      key: 'route',
      icon: <Icon type="outline" name="IconRoute" color={theme.text.tertiary} />,
      background: theme.surface.secondary,
      label: t('LocationDetails.StartNavigationButtonAccessibilityLabel'),
      // The chooser is a plain function call and not a component, so it is given its dialog texts
      // already translated.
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
      key: 'delete',
      icon: <Icon type="outline" name="IconDeletionBin" color={theme.text.invert} />,
      background: theme.surface.destructive,
      label: t('Search.DeleteSearchAccessibilityLabel'),
      onPress: () => onDeleteButtonPress?.(searchListItem),
    },
  ];

  // The layout transition makes this row slide to its new place when a row above it is removed.
  // That depends on the parent giving each row a stable key, or the rows would be mounted anew.
  return (
    <Animated.View layout={LinearTransition}>
      <SwipeActionsRow actions={actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Search.SearchResultAccessibilityLabel', {
            title: `${title}, ${formattedAddress ?? ''}`,
          })}
          onPress={() => onPress(searchListItem)}
          style={{ backgroundColor: theme.surface.primary }}
        >
          <ResultRow>
            <ResultIconWrapper style={searchRowStyles.icon}>
              <Icon type="solid" name="IconTimeBg" size={32} />
            </ResultIconWrapper>
            <ResultTitleWrapper style={searchRowStyles.texts}>
              <ResultTitle>{title}</ResultTitle>
              {formattedAddress ? (
                <ResultSubtitle style={subtitleColour}>{formattedAddress}</ResultSubtitle>
              ) : null}
            </ResultTitleWrapper>
          </ResultRow>
        </Pressable>
      </SwipeActionsRow>
    </Animated.View>
  );
}
