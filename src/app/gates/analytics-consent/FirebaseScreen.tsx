/*
 * Shows the consent switches as a settings page without a confirm button. The values are read from
 * the global state, a toggle writes its one field back there, and the updated context then feeds
 * the switches again.
 */
import { useTranslation } from 'react-i18next';

import { useGlobalContext } from '@/foundation/app-state';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

import { FirebaseConsentComponent } from './FirebaseConsentComponent';

/** The consent settings: every switch is stored and applied the moment it changes. */
export function FirebaseScreen() {
  const { t } = useTranslation();
  // Each toggle passes a single opt-in, so this relies on setGlobalState merging within
  // firebaseOptIns; replacing the object would drop the other two. A choice not made yet is shown
  // as off but is not stored by showing it.
  const { firebaseOptIns, setGlobalState } = useGlobalContext();
  const search = t('FAQSearch.Privacy');

  return (
    <Screen>
      <Screen.Header
        label={t('Privacy.Title')}
        headerRight={() => <FAQIconButton search={search} />}
      />
      <Screen.AnimatedScrollView safeAreaEdges={['bottom']}>
        <FirebaseConsentComponent
          analyticsEnabled={firebaseOptIns?.analytics ?? false}
          adPersonalizationEnabled={firebaseOptIns?.adPersonalization ?? false}
          crashlyticsEnabled={firebaseOptIns?.crashlytics ?? false}
          toggleAnalytics={(analytics) => setGlobalState({ firebaseOptIns: { analytics } })}
          toggleAdPersonalization={(adPersonalization) =>
            setGlobalState({ firebaseOptIns: { adPersonalization } })
          }
          toggleCrashlytics={(crashlytics) => setGlobalState({ firebaseOptIns: { crashlytics } })}
        />
      </Screen.AnimatedScrollView>
    </Screen>
  );
}
