/*
 * Takes the contract identifier from the route, waits until the user data has loaded and then runs
 * one check per identifier. The check turns away a missing identifier first, then sends a
 * signed-out customer to sign-in, and only then asks the server. The answer's status picks the
 * billing transition or home, while a rejected request switches to an error view whose retry runs
 * the same check again. Refs rather than state hold what was started and whether sign-in was
 * opened, so changing them causes no render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  useZuvNavigation,
  useZuvNavigationMethods,
  type AccountStackParamList,
} from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import {
  ContractUpdateStatus,
  useCheckContractUpdateLazyQuery,
} from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { useUserData } from '@/foundation/user';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, RefreshAfterErrorButton } from '@/ui-kit/states';

import { contractUpdateTarget } from './contractUpdateTarget';

const logger = new Logger('ContractUpdateScreen');

export type ContractUpdateScreenProps = NativeStackScreenProps<
  AccountStackParamList,
  'ContractUpdateScreen'
>;

/** Not yet started for any identifier; `undefined` is a legal (missing) identifier. */
const NOT_STARTED = Symbol('not started');

/**
 * Where a contract update link lands: it asks the server whether this contract needs the update
 * and hands the customer to the billing transition, home, or first to sign-in.
 */
export function ContractUpdateScreen({ route }: Pick<ContractUpdateScreenProps, 'route'>) {
  // Root-typed: the hand-overs name root routes, which the root stack carries out.
  const navigation = useZuvNavigation();
  const { t } = useTranslation();
  const contractId = route.params?.contractId;
  const { user, loading: userLoading } = useUserData();
  const { setAppError } = useGlobalContext();
  const { resetToHome } = useZuvNavigationMethods();
  // The cache is bypassed because a contract's status can change between two openings of the same
  // link.
  const [checkContractUpdate] = useCheckContractUpdateLazyQuery({ fetchPolicy: 'network-only' });
  const [hasError, setHasError] = useState(false);
  // Starts as the symbol rather than `undefined`; otherwise a link without an identifier would
  // look already started and its error would not show.
  const startedFor = useRef<string | undefined | typeof NOT_STARTED>(NOT_STARTED);
  const sentToSignIn = useRef(false);
  const isLoggedIn = user.isLoggedIn;

  const runCheck = useCallback(async () => {
    // Clears an earlier failure, so a retry shows the loading view again while it waits.
    setHasError(false);
    if (!contractId) {
      logger.warn('Missing contractId in route params. Redirecting to home.');
      setAppError({ title: t('ContractUpdate.Errors.InvalidLink') });
      resetToHome();
      return;
    }
    if (!isLoggedIn) {
      logger.debug('User not logged-in. Redirect to sign in.');
      // Set before the timer fires, so the blur caused by the navigation already finds it true.
      sentToSignIn.current = true;
      setTimeout(() => {
        navigation.navigate('SignUp', {
          screen: 'SignInScreen',
          params: {
            redirectAfterLogin: {
              screen: 'Account',
              params: { screen: 'ContractUpdateScreen', params: { contractId } },
            },
          },
        });
      }, 0);
      return;
    }
    let data;
    try {
      ({ data } = await checkContractUpdate({ variables: { contractId } }));
    } catch (error) {
      // Only a rejected call ends in the error view; an answer that arrives without data goes home
      // below.
      logger.error('checkContractUpdate error', error);
      setHasError(true);
      return;
    }
    const answer = data?.checkContractUpdate;
    if (!answer) {
      resetToHome();
      return;
    }
    logger.debug('checkContractUpdate result', answer);
    // Independent of the target: CONTRACT_MISMATCH_WITH_UPDATE with a message shows the banner and
    // still goes on to the transition.
    if (answer.message) setAppError({ title: answer.message, variant: 'highlight' });
    if (answer.status === ContractUpdateStatus.NO_CONTRACT) logger.debug('No Contract');
    if (contractUpdateTarget(answer.status) === 'transition') {
      // Replacing takes this screen out of the history, so going back does not land on its loading
      // view.
      navigation.replace('Order', {
        screen: 'TransitionInfo1Screen',
        params: { fromDeepLink: true },
      });
    } else resetToHome();
  }, [checkContractUpdate, contractId, isLoggedIn, navigation, resetToHome, setAppError, t]);

  useEffect(() => {
    // `runCheck` gets a new identity when, for example, `isLoggedIn` changes, which runs this
    // effect again; the ref stops a second check for the same identifier. The retry button calls
    // `runCheck` directly and so is not held back.
    if (userLoading || startedFor.current === contractId) return;
    startedFor.current = contractId;
    void runCheck();
  }, [userLoading, contractId, runCheck]);

  // Back from a sign-in that did not happen: nothing is left to wait for here.
  useEffect(() => {
    // Remembers that the last blur came after the hand-over to sign-in, so a first focus or a
    // return from elsewhere does not send the customer home.
    let leftForSignIn = false;
    const offBlur = navigation.addListener('blur', () => {
      leftForSignIn = sentToSignIn.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftForSignIn && !isLoggedIn) resetToHome();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, isLoggedIn, resetToHome]);

  // Also covers the moments in which a navigation is already under way, so nothing else flashes up
  // before the screen is left.
  if (!hasError) {
    return (
      <Screen>
        <Box flexGrow={1} justifyContent="center">
          <LoadingSection />
        </Box>
      </Screen>
    );
  }
  return (
    <Screen>
      <Screen.AnimatedScrollView safeAreaEdges={['bottom']} contentContainerStyle={styles.content}>
        <GenericError />
        <Box alignItems="center">
          <RefreshAfterErrorButton onRefresh={runCheck} />
        </Box>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        secondaryCTA={{ label: t('ContractUpdate.BackToMap'), onPress: resetToHome }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
