/*
 * Publishes the foundation's state and controls as global handles for the browser tests. User
 * state is exposed through functions, so a test reads the value at the time of its call, not at
 * installation. The two recorders get globals of their own, while the rest shares one record;
 * outside the local web build nothing is published.
 */
import { deviceLocationStandIn } from '@/foundation/device-position/web/deviceLocationStandIn';
import { analyticsRecorder, crashlyticsRecorder } from '@/foundation/firebase/firebaseSdk.web';
import { getZuvApolloClient } from '@/foundation/graphql/client/zuvApolloClient';
import { signIn, signOut } from '@/foundation/identity/accountOperations';
import { authUserVar } from '@/foundation/identity/authUserVar';
import { fireIncomingLink } from '@/foundation/linking/incomingLinks.web';
import { userDataVar } from '@/foundation/user/userDataVar';

import { exposeBrowserTestHandle, exposeToBrowserTests } from './exposeToBrowserTests';

/** The browser tests read the user and drive the identity session, links and stand-ins here. */
export function installFoundationTestHandles(): void {
  exposeToBrowserTests('identity', {
    // Hands the test only the flag, not the whole sign-in result.
    signIn: async (email: string, password: string) => (await signIn(email, password)).isSignedIn,
    signOut: async () => {
      await signOut();
    },
    authUser: () => authUserVar(),
  });
  exposeToBrowserTests('user', () => userDataVar());
  // Limited to active queries, so those no longer watched are not fetched again.
  exposeToBrowserTests('refetchActiveQueries', () =>
    getZuvApolloClient().refetchQueries({ include: 'active' }),
  );
  exposeToBrowserTests('links', { fire: fireIncomingLink });
  exposeToBrowserTests('location', deviceLocationStandIn.controls);
  exposeBrowserTestHandle('__zuvAnalytics', analyticsRecorder);
  exposeBrowserTestHandle('__zuvCrashlytics', crashlyticsRecorder);
}
