/*
 * Renders a panel of titled sections whose buttons jump straight to a preview, a screen, a banner
 * or a clean-up. A press takes one of four ways: a keyed element goes to the debug view opener, a
 * nested route goes to the navigator, a sample error goes into the global state, and the storage
 * button starts an asynchronous clean-up. The panel holds no state of its own; its parent supplies
 * only the push deletion, which is handed on to that clean-up.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { useZuvNavigation } from '@/navigation';
import { SignUpViewPreview } from '@/domains/sign-in/previews';
import { useGlobalContext } from '@/foundation/app-state';
import { ContentSection } from '@/ui-kit/inputs';

import { DebugChargingSection } from './charging/DebugChargingSection';
import { cleanStorage } from './cleanStorage';
import { DebugButton } from './DebugButton';
import { DebugHapticFeedbackSection } from './haptics/DebugHapticFeedbackSection';
import { DebugNewsBannerSection } from './news/DebugNewsBannerSection';
import { DebugOrderSection } from './order/DebugOrderSection';
import { useOpenDebugView } from './useOpenDebugView';

/**
 * The panel does not call this itself but passes it to `cleanStorage`, which runs it while the
 * stored keys still exist.
 */
export type DebugToolsProps = {
  /** Deletes the backend's push registration of this device (the logout's step of the same name). */
  deleteNotificationToken: () => Promise<void>;
};

/** The developer panel at the end of the account menu; debug builds only. */
export function DebugTools({ deleteNotificationToken }: DebugToolsProps) {
  const navigation = useZuvNavigation();
  // Elements given to `openView` need a `key` of their own: `debugRouteId` tells the views apart
  // by it, and those without one would all fall back to 'static-id' and share a route.
  const openView = useOpenDebugView();
  // The sample error below is a GraphQL error with an empty list, so the banner can be tried
  // without a failing request.
  const { setAppError } = useGlobalContext();

  // The export keeps the name `DebugTools` because `DebugToolsLeftOut` replaces this module under
  // the same name. The storage press discards its promise with `void`, so a refusal has to be
  // dealt with inside `cleanStorage`.
  return (
    <ContentSection title="Developer Mode" titleType="paragraph" dividerAlign="before">
      <ContentSection title="Order">
        <DebugButton
          title="Order Preview (Tarvex)"
          onPress={() => openView(<DebugOrderSection key="DebugOrderSection" />)}
        />
      </ContentSection>
      <ContentSection title="Charging">
        <DebugButton
          title="Charging Preview"
          onPress={() => openView(<DebugChargingSection key="DebugChargingSection" />)}
        />
      </ContentSection>
      <ContentSection title="Auth">
        <DebugButton
          title="SignUpRegister"
          onPress={() => openView(<SignUpViewPreview key="SignUp" />)}
        />
        <DebugButton
          title="SignUpSuccessScreen"
          onPress={() => navigation.navigate('SignUp', { screen: 'SignUpSuccess' })}
        />
        <DebugButton
          title="OnboardingSuccessScreen"
          onPress={() => navigation.navigate('SignUp', { screen: 'OnboardingSuccessScreen' })}
        />
      </ContentSection>
      <ContentSection title="Account">
        <DebugButton
          title="BlockCardSuccessScreen"
          onPress={() => navigation.navigate('Account', { screen: 'BlockCardSuccessScreen' })}
        />
      </ContentSection>
      <ContentSection title="News Banner">
        <DebugButton
          title="News Banner Preview"
          onPress={() => openView(<DebugNewsBannerSection key="DebugNewsBannerSection" />)}
        />
      </ContentSection>
      <ContentSection title="App Error">
        <DebugButton
          title="App Error Banner"
          onPress={() => setAppError(new CombinedGraphQLErrors({ errors: [] }))}
        />
      </ContentSection>
      <ContentSection title="Haptic Feedback">
        <DebugButton
          title="Haptic Feedback Testing"
          onPress={() => openView(<DebugHapticFeedbackSection key="DebugHapticFeedbackSection" />)}
        />
      </ContentSection>
      <ContentSection title="Other">
        <DebugButton
          title="Clean storage"
          onPress={() => void cleanStorage(deleteNotificationToken)}
        />
      </ContentSection>
    </ContentSection>
  );
}
