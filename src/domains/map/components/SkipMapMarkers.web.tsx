import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

const MAP_SELECTOR = '[data-testid="native-maps"]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The first control after the map in the page's order (the search field above it). */
function focusPastTheMap() {
  const map = document.querySelector(MAP_SELECTOR);
  if (!map) return;
  const next = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) =>
      !map.contains(element) &&
      Boolean(map.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      element.getClientRects().length > 0,
  );
  next?.focus();
}

/**
 * The first tab stop of the map screen in the browser: it moves the keyboard past every marker
 * to the search, the filters and the tab bar. Drawn only while it has the focus.
 */
export function SkipMapMarkers() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('MapView.SkipMarkers')}
      onPress={focusPastTheMap}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.skip,
        focused
          ? { backgroundColor: theme.surface.primary, borderColor: theme.border.highlight }
          : styles.hidden,
      ]}
    >
      <ParagraphSmallSemiBold>{t('MapView.SkipMarkers')}</ParagraphSmallSemiBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: 8,
    left: 16,
    zIndex: 2,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 2,
  },
  // Out of sight but still a tab stop.
  hidden: { width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden', opacity: 0 },
});
