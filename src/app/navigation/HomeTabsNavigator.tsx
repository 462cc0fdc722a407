/*
 * Builds the bottom tab navigator that holds the map, favourites, charging history and account.
 * Window frame, insets, orientation and platform feed tabBarLayout, whose result decides where the
 * bar sits and how it and its items are styled. Colours come from the theme, and React Navigation
 * hands the matching tint to the icon functions. Three icons are produced by tabIcon, while the
 * account tab has its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOrientation } from '@/foundation/hooks';
import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { useAppTheme, type ThemeColor } from '@/ui-kit/theme';

import { UserAccountTab } from './accountRoutes';
import { ChargingNavigator } from './ChargingNavigator';
import { AccountTabIcon } from './home-tabs/AccountTabIcon';
import { tabBarLayout } from './home-tabs/tabBarLayout';
import { ChargingHistoryNavigator } from './ChargingHistoryNavigator';
import type { HomeTabsParamList } from '@/navigation/types/paramLists';
import { lazyScreen } from './deferred/lazyScreen';
import { screenErrorLayout } from './screenErrorLayout';
import { usePrefetchDeferredScreens } from './deferred/usePrefetchDeferredScreens';

/**
 * The other three tabs get their components by direct import; this is the one tab whose own
 * component is lazy.
 */
const FavoritesScreen = lazyScreen('FavoritesScreen');

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Shared by both kinds of icon, so they stay equal in size. The size React Navigation passes to an
 * icon is not used.
 */
const TAB_ICON_SIZE = 28;

/**
 * Binds an icon name and returns a function in the shape tabBarIcon expects. It is called at
 * module level, so the tab options get the same function on every render.
 */
function tabIcon(name: OutlineIconName) {
  function TabIcon({ color }: { color: string }) {
    // Both tints are theme tokens (set below), so the colour is always one of ours.
    return <Icon type="outline" name={name} size={TAB_ICON_SIZE} color={color as ThemeColor} />;
  }
  return TabIcon;
}

const MapIcon = tabIcon('IconMenuMap');
const FavoritesIcon = tabIcon('IconMenuFavorites');
const ChargingHistoryIcon = tabIcon('IconMenuChargingHistory');
/**
 * Separate from tabIcon because this tab draws AccountTabIcon and not a named outline icon.
 */
function AccountIcon({ color }: { color: string }) {
  return <AccountTabIcon color={color} size={TAB_ICON_SIZE} />;
}

/** The four home tabs, icons only, each named by its accessibility label. */
export function HomeTabsNavigator() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { isLandscapeRight } = useOrientation();
  // Position, variant and styles all come from one call, so they change together when the device
  // rotates or the window is resized. Setting one of them by hand below could leave the others
  // fitted to a different layout.
  const layout = tabBarLayout({ frame, insets, isLandscapeRight, os: Platform.OS });
  usePrefetchDeferredScreens();

  // In tabBarStyle the later entry wins, so layout.barStyle can override the background given
  // before it. The active item's background uses the same theme token as the bar, which leaves the
  // icon tint to mark the selected tab. Tab headers are off because the nested stacks decide on
  // their own.
  return (
    <Tab.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="MapTab"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // Labels never show; this keeps the side bar as narrow as its icons.
        tabBarLabelPosition: 'below-icon',
        tabBarPosition: layout.position,
        tabBarVariant: layout.variant,
        tabBarActiveTintColor: theme.text.primary,
        tabBarInactiveTintColor: theme.text.tertiary,
        tabBarActiveBackgroundColor: theme.surface.primary,
        tabBarStyle: [{ backgroundColor: theme.surface.primary }, layout.barStyle],
        tabBarItemStyle: layout.itemStyle,
      }}
    >
      <Tab.Screen
        name="MapTab"
        component={ChargingNavigator}
        options={{
          tabBarIcon: MapIcon,
          tabBarAccessibilityLabel: t('Tabs.Map'),
          tabBarButtonTestID: 'test:id/Tab/Map',
        }}
      />
      <Tab.Screen
        name="FavoritesTab"
        component={FavoritesScreen}
        options={{
          tabBarIcon: FavoritesIcon,
          tabBarAccessibilityLabel: t('Tabs.Favorites'),
          tabBarButtonTestID: 'test:id/Tab/Favorites',
        }}
      />
      <Tab.Screen
        name="ChargingHistoryTab"
        component={ChargingHistoryNavigator}
        options={{
          tabBarIcon: ChargingHistoryIcon,
          tabBarAccessibilityLabel: t('Tabs.ChargingHistory'),
          tabBarButtonTestID: 'test:id/Tab/ChargingHistory',
        }}
      />
      <Tab.Screen
        name="AccountTab"
        component={UserAccountTab}
        options={{
          tabBarIcon: AccountIcon,
          tabBarAccessibilityLabel: t('Tabs.Account'),
          tabBarButtonTestID: 'test:id/Tab/Account',
        }}
      />
    </Tab.Navigator>
  );
}
