/*
 * Moves a signed-in user off the sign-in screen to the place that fits the user's record. The
 * routing effect needs both a user id and the focus; it loads the user, empties the form, asks
 * routeAfterSignIn for the target and navigates. Only the product case also reloads the feature
 * flags, because only there do they decide between two pages. Values that change between renders
 * go through a ref so that they do not restart a run.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ChargeStartParams } from '@/domains/charging';
import { useGlobalContext } from '@/foundation/app-state';
import { useFeatureFlags } from '@/foundation/feature-flags';
import { useCurrentUserBaseLazyQuery, type Feature } from '@/foundation/graphql/generated/graphql';
import { signOut, useAuthSelection } from '@/foundation/identity';
import { Logger } from '@/foundation/logging/Logger';
import { useZuvNavigation, useZuvNavigationMethods, type RedirectAfterLogin } from '@/navigation';

import { productRouteFor, routeAfterSignIn } from './routeAfterSignIn';

const logger = new Logger('SignInScreen');

type Options = {
  redirect: RedirectAfterLogin | undefined;
  /** The connector chosen while signed out, if any. */
  chosenConnector: ChargeStartParams | undefined;
  /** Empties the form once the user's record has answered. */
  resetForm: () => void;
};

/**
 * Once the identity session reports a signed-in user while the sign-in screen has the focus, loads
 * the user afresh and sends the app on. Runs again whenever the screen regains the focus.
 */
export function useRoutingAfterSignIn({ redirect, chosenConnector, resetForm }: Options) {
  const navigation = useZuvNavigation();
  const { resetToHome } = useZuvNavigationMethods();
  const { setAppError } = useGlobalContext();
  const { refetch: refetchFlags, loading: flagsLoading } = useFeatureFlags();
  // Goes past the cache, so a record stored before this sign-in cannot decide the route.
  const [loadUser, { loading: userLoading }] = useCurrentUserBaseLazyQuery({
    fetchPolicy: 'network-only',
  });
  const sub = useAuthSelection((authUser) => authUser?.sub);
  const isFocused = useIsFocused();

  // The run reads the newest of these when its answers arrive, not those of its start.
  const latest = useRef({ redirect, resetForm, chosenConnector, refetchFlags });
  // Without a dependency list this runs after each render, and, declared before the routing
  // effect, it has refreshed the ref when that one starts.
  useEffect(() => {
    latest.current = { redirect, resetForm, chosenConnector, refetchFlags };
  });

  useEffect(() => {
    if (!sub || !isFocused) return;
    // Turned off by the cleanup when the focus or the user changes; checked after the awaited
    // loads, so an outdated run does not navigate.
    let active = true;

    const activeFeatures = async (): Promise<readonly Feature[]> => {
      // A failed reload counts as no active features: productRouteFor then picks
      // ProductPricingScreen and the user still moves on.
      try {
        const answer = await latest.current.refetchFlags();
        return answer.data?.featureFlags.activeFeatures ?? [];
      } catch (error) {
        logger.warn('Could not reload the feature flags', error);
        return [];
      }
    };

    const run = async () => {
      let data;
      try {
        ({ data } = await loadUser());
      } catch (error) {
        if (!active) return;
        logger.error('Could not load user', error);
        setAppError(error instanceof Error ? error : new Error(String(error)));
        // Without a record no route can be chosen, so the session is ended again; a failing
        // sign-out is only logged.
        await signOut().catch((failure: unknown) => logger.error('Sign-out failed', failure));
        return;
      }
      if (!active) return;
      const { redirect: target, resetForm: reset, chosenConnector: held } = latest.current;
      // Comes before the choice of route, so the password leaves the form even when the app stays
      // here.
      reset();
      const currentUser = data?.currentUser;
      // For example, hasContract true with a held connector gives preCharge and without one home;
      // false gives product, null gives stay. A redirect beats them all.
      const next = routeAfterSignIn(currentUser, target, held);
      switch (next.to) {
        case 'redirect':
          // Index 1 makes the target the active route with Home beneath it, so going back leads to
          // Home and not to the sign-in.
          navigation.dispatch(
            CommonActions.reset({
              index: 1,
              routes: [
                { name: 'Home' },
                { name: next.redirect.screen, params: next.redirect.params },
              ],
            }),
          );
          return;
        case 'preCharge':
          navigation.replace('Charging', { screen: 'PreChargeConfirmation' });
          return;
        case 'home':
          resetToHome();
          return;
        case 'product': {
          const features = await activeFeatures();
          if (!active) return;
          if (productRouteFor(currentUser?.isTarvexUser, features) === 'ProductScreen') {
            navigation.replace('Account', { screen: 'ProductScreen' });
          } else {
            navigation.replace('SignUp', { screen: 'ProductPricingScreen' });
          }
          return;
        }
        case 'stay':
          return;
      }
    };

    void run();
    return () => {
      active = false;
    };
  }, [sub, isFocused, loadUser, navigation, resetToHome, setAppError]);

  return { routingLoading: userLoading || flagsLoading };
}
