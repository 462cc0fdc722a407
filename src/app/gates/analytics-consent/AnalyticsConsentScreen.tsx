import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type Animated from 'react-native-reanimated';

import { useElementVisibility } from '@/foundation/hooks';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import {
  acceptedChoices,
  DECLINED_CHOICES,
  isSelection,
  type ConsentChoices,
} from './consentChoices';
import { FirebaseConsentComponent } from './FirebaseConsentComponent';

type AnalyticsConsentScreenProps = {
  choices: ConsentChoices;
  onChange(change: Partial<ConsentChoices>): void;
  onDecided(choices: ConsentChoices): void;
};

/** The first-start question; nobody decides without having seen the switches. */
export function AnalyticsConsentScreen({
  choices,
  onChange,
  onDecided,
}: AnalyticsConsentScreenProps) {
  const { t } = useTranslation();
  const scrollRef = useRef<Animated.ScrollView>(null);
  const { elementRef, onScroll, onLayout, isVisible, elementPageY } = useElementVisibility();

  const decideOnceSeen = (decision: ConsentChoices) => {
    if (isVisible) {
      onDecided(decision);
    } else if (elementPageY) {
      scrollRef.current?.scrollTo({ y: elementPageY - 10, animated: true });
    } else {
      scrollRef.current?.scrollToEnd({ animated: true });
    }
  };

  return (
    // Like the privacy consent, this question cannot be left with the back button.
    <Screen disableAndroidBackButton>
      <Screen.AnimatedScrollView
        ref={scrollRef}
        safeAreaEdges={['top', 'bottom']}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
      >
        <Box mt={16}>
          <Screen.Title title={t('Firebase.Header')} />
          <FirebaseConsentComponent
            toggleContainerRef={elementRef}
            analyticsEnabled={choices.analytics}
            adPersonalizationEnabled={choices.adPersonalization}
            crashlyticsEnabled={choices.crashlytics}
            toggleAnalytics={(analytics) => onChange({ analytics })}
            toggleAdPersonalization={(adPersonalization) => onChange({ adPersonalization })}
            toggleCrashlytics={(crashlytics) => onChange({ crashlytics })}
          />
        </Box>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t(isSelection(choices) ? 'Firebase.AcceptSelection' : 'Firebase.AcceptAll'),
          onPress: () => decideOnceSeen(acceptedChoices(choices)),
        }}
        secondaryCTA={{
          label: t('Firebase.Decline'),
          onPress: () => decideOnceSeen(DECLINED_CHOICES),
        }}
      />
    </Screen>
  );
}
