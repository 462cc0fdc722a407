/*
 * Draws a star-like toggle on top of IconButton without keeping any state of its own. The
 * isFavorite prop decides the icon colour, the label, the checked state and which of the two
 * handlers a press calls, so these cannot disagree.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui-kit/icons';
import { useAppTheme } from '@/ui-kit/theme';

import { IconButton } from './IconButton';
import { IconButtonType } from './IconButtonType';

export type FavoriteButtonProps = {
  /**
   * The look changes only when the caller passes a new value after a handler ran; until then a
   * second press calls the same handler again.
   */
  isFavorite: boolean;
  addFavoriteHandler: () => void;
  removeFavoriteHandler: () => void;
  fullWidth?: boolean;
  flexGrow?: boolean;
};

/** Shows whether the place is a favourite; the caller stores the change. */
export function FavoriteButton({
  isFavorite,
  addFavoriteHandler,
  removeFavoriteHandler,
  fullWidth,
  flexGrow,
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <IconButton
      buttonType={IconButtonType.SECONDARY}
      toggleButton
      icon={
        <Icon
          type="outline"
          name="IconFavourites"
          size={20}
          color={isFavorite ? theme.icon.orange : theme.text.primary}
          fill={isFavorite ? theme.icon.orange : theme.transparent}
        />
      }
      onPress={isFavorite ? removeFavoriteHandler : addFavoriteHandler}
      fullWidth={fullWidth}
      flexGrow={flexGrow}
      // The name says what a press does: add, or remove again.
      accessibilityLabel={t(
        isFavorite
          ? 'Favorites.RemoveAccessibilityLabel'
          : 'Favorites.FavoriteButtonAccessibilityLabel',
      )}
      accessibilityState={{ checked: isFavorite }}
    />
  );
}
