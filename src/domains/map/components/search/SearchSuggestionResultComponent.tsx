/*
 * Draws one pressable suggestion row from the item it is given and reports a press with that same
 * item. It keeps no state; texts come from the translations, and the icon and subtitle colours
 * from the app theme.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { PlaceSuggestion } from '@/foundation/address';
import { Icon } from '@/ui-kit/icons';
import {
  ResultIconWrapper,
  ResultRow,
  ResultSubtitle,
  ResultTitle,
  ResultTitleWrapper,
} from '@/ui-kit/sheets';
import { useAppTheme } from '@/ui-kit/theme';

import { searchRowStyles } from './searchRowStyles';

export type SearchSuggestionResultComponentProps = {
  searchListItem: PlaceSuggestion;
  /**
   * Gets the whole suggestion, not just its id, so the caller needs no lookup.
   */
  onPress: (item: PlaceSuggestion) => void;
};

/** A live place suggestion: icon, title and, when there is one, the subtitle. */
export function SearchSuggestionResultComponent({
  searchListItem,
  onPress,
}: SearchSuggestionResultComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The kit's tertiary grey is too faint for small text on the sheet (contrast below 4.5:1).
  const subtitleColour = { color: theme.text.secondary };
  // An undefined or empty subtitle renders no second line. The ternary below yields null there;
  // with `&&` an empty string would itself become a child outside a text element, which React
  // Native does not accept.
  const { title, subtitle } = searchListItem;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Search.SearchResultAccessibilityLabel', {
        title: `${title}, ${subtitle ?? ''}`,
      })}
      onPress={() => onPress(searchListItem)}
    >
      <ResultRow>
        <ResultIconWrapper style={searchRowStyles.icon}>
          <Icon type="solid" name="IconSearchBg" size={32} color={theme.icon.secondary} />
        </ResultIconWrapper>
        <ResultTitleWrapper style={searchRowStyles.texts}>
          <ResultTitle>{title}</ResultTitle>
          {subtitle ? <ResultSubtitle style={subtitleColour}>{subtitle}</ResultSubtitle> : null}
        </ResultTitleWrapper>
      </ResultRow>
    </Pressable>
  );
}
