import { StyleSheet, View } from 'react-native';

import { useNewsContext } from '@/foundation/news';
import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';
import { useAppTheme, type ThemeColor } from '@/ui-kit/theme';

const MARKER_SIZE = 10;

/** The account tab's icon, with a marker while there are unread news articles. */
export function AccountTabIcon({ color, size }: { color: string; size: number }) {
  const theme = useAppTheme();
  const { unreadArticlesCount } = useNewsContext();
  return (
    <View>
      {/* Both tints are theme tokens (set by the tab bar), so the colour is always one of ours. */}
      <Icon type="outline" name="IconMenuUser" size={size} color={color as ThemeColor} />
      {unreadArticlesCount > 0 ? (
        <View
          testID="test:id/Tab/Account/UnreadMarker"
          {...hiddenFromAccessibility}
          style={[
            styles.marker,
            { backgroundColor: theme.surface.highlight, borderColor: theme.surface.primary },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 1.5,
  },
});
