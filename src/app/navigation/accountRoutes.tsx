import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Messaging, useNotificationTokenActions } from '@/app/push';
import type { AppLogoutSteps } from '@/domains/account';
import { environment } from '@/foundation/config/environment';

import type { AccountStackParamList } from '@/navigation/types/paramLists';

import { lazyScreen } from './deferred/lazyScreen';

const AccountScreen = lazyScreen('AccountScreen');
const UserAccountScreen = lazyScreen('UserAccountScreen');
const DebugTools = lazyScreen('DebugTools');

/** The account screen with the logout steps that belong to the shell's push messaging. */
export function AccountScreenRoute({
  navigation,
}: NativeStackScreenProps<AccountStackParamList, 'AccountScreen'>) {
  const { deleteNotificationToken } = useNotificationTokenActions();
  const logoutSteps = useMemo<AppLogoutSteps>(
    () => ({
      deleteNotificationToken,
      unregisterDevice: () => Messaging.unregisterDeviceForRemoteMessages(),
    }),
    [deleteNotificationToken],
  );
  return <AccountScreen navigation={navigation} logoutSteps={logoutSteps} />;
}

/** The developer panel, with the push registration step that its storage reset runs first. */
function DebugToolsPanel() {
  const { deleteNotificationToken } = useNotificationTokenActions();
  return <DebugTools deleteNotificationToken={deleteNotificationToken} />;
}

/** The account tab's menu; in debug builds the developer panel closes it. */
export function UserAccountTab() {
  return <UserAccountScreen debugTools={environment.debug ? <DebugToolsPanel /> : undefined} />;
}
