import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Messaging, useNotificationTokenActions } from '@/app/push';
import { useChargingSessionActions } from '@/domains/charging';
import { AccountScreen, UserAccountScreen, type AppLogoutSteps } from '@/domains/account';

import type { AccountStackParamList } from './types/paramLists';

/** The account screen with the logout steps that belong to push messaging and charging. */
export function AccountScreenRoute({
  navigation,
}: NativeStackScreenProps<AccountStackParamList, 'AccountScreen'>) {
  const { deleteNotificationToken } = useNotificationTokenActions();
  const { dismissSession } = useChargingSessionActions();
  const logoutSteps = useMemo<AppLogoutSteps>(
    () => ({
      deleteNotificationToken,
      unregisterDevice: () => Messaging.unregisterDeviceForRemoteMessages(),
      dismissSession,
    }),
    [deleteNotificationToken, dismissSession],
  );
  return <AccountScreen navigation={navigation} logoutSteps={logoutSteps} />;
}

/** The account tab's menu; the developer panel joins it when the developer tools arrive. */
export function UserAccountTab() {
  return <UserAccountScreen />;
}
