/*
 * Draws the two-part tab bar of the location sheet and reports taps. It holds no state of its own:
 * the parent passes the active tab down, a tap hands the tab's index back up, and the highlight
 * moves once the parent renders again with the new value. The frame is separate from the items so
 * that other content can be laid out at the same height and background.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from '@/foundation/firebase/Analytics';
import { AnalyticsEventType } from '@/foundation/firebase/AnalyticsEventType';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/**
 * 0 is the charging points tab and 1 the details tab. The sheet compares against these numbers
 * directly, so a new tab needs changes there too.
 */
export type LocationTab = 0 | 1;

/**
 * Fixed, so the real bar and its skeleton take up the same space.
 */
export const TAB_BAR_HEIGHT = 41;

/** The frame of the two tabs; the header skeleton reuses it. */
export function LocationTabBarContainer({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.container, { backgroundColor: theme.surface.primary }]}
    >
      {children}
    </View>
  );
}

export type LocationTabBarItemProps = {
  name: string;
  active: boolean;
  tabIndex: LocationTab;
  /**
   * Receives the item's own index, which lets one callback serve both tabs.
   */
  onPress: (tabIndex: LocationTab) => void;
};

export function LocationTabBarItem({ name, active, tabIndex, onPress }: LocationTabBarItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => {
        // Only the details tab is counted, and a tap on it counts even when it is already active.
        // The event is not awaited, so the switch does not wait for analytics.
        if (tabIndex === 1) void Analytics.event(AnalyticsEventType.LOCATION_DETAILS_TAB_CLICKED);
        onPress(tabIndex);
      }}
      style={[
        styles.item,
        active
          ? [styles.activeLine, { borderBottomColor: theme.surface.highlight }]
          : [styles.line, { borderBottomColor: theme.border.primary }],
      ]}
    >
      <ParagraphSmallSemiBold style={{ color: active ? theme.text.primary : theme.text.secondary }}>
        {name}
      </ParagraphSmallSemiBold>
    </Pressable>
  );
}

export type LocationTabBarProps = {
  activeTab: LocationTab;
  onSwitchTab: (index: LocationTab) => void;
};

/** "Charging points" and "Details", each half the width. */
export function LocationTabBar({ activeTab, onSwitchTab }: LocationTabBarProps) {
  const { t } = useTranslation();
  return (
    <LocationTabBarContainer>
      <LocationTabBarItem
        name={t('LocationDetails.TabBar.ChargingPoints')}
        active={activeTab === 0}
        tabIndex={0}
        onPress={onSwitchTab}
      />
      <LocationTabBarItem
        name={t('LocationDetails.TabBar.Details')}
        active={activeTab === 1}
        tabIndex={1}
        onPress={onSwitchTab}
      />
    </LocationTabBarContainer>
  );
}

/**
 * Equal flex gives each tab half the width. The active tab is marked by a thicker line, 2 against
 * 1, in addition to its colour.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', height: TAB_BAR_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeLine: { borderBottomWidth: 2 },
  line: { borderBottomWidth: 1 },
});
