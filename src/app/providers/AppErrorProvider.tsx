/*
 * Connects the shared app error state to the banner: appErrorTexts turns the error into texts, and
 * closing the banner writes undefined back to the same state, which hides it.
 */
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';

import { AppErrorBanner } from './app-error/AppErrorBanner';
import { appErrorTexts } from './app-error/appErrorTexts';

/** Draws its children and, above them, the banner for the current app error. */
export function AppErrorProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { appError, appErrorEnabled, setAppError } = useGlobalContext();
  // Runs without an error too; the texts are then the general ones, but the banner stays hidden
  // because visible is false.
  const { title, subtitle } = appErrorTexts(appError, t);
  const dismiss = useCallback(() => setAppError(undefined), [setAppError]);

  return (
    <View style={styles.fill}>
      {children}
      <AppErrorBanner
        visible={appError !== undefined && appErrorEnabled}
        title={title}
        subtitle={subtitle}
        variant={appError?.variant}
        cta={appError?.cta}
        onDismiss={dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
