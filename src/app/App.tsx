import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateSubscriptions } from '@/app/app-state/AppStateSubscriptions';
import { FirebaseScreenProvider } from '@/app/gates/analytics-consent';
import { DataPrivacyScreenProvider } from '@/app/gates/privacy';
import { Navigation } from '@/app/navigation/Navigation';
import { RootNavigation } from '@/app/navigation/RootNavigation';
import { installBrowserTestHandles } from '@/app/browserTestHandles';
import { ApolloClientProvider } from '@/app/providers/ApolloClientProvider';
import { AppErrorProvider } from '@/app/providers/AppErrorProvider';
import { SessionExpiredNotice } from '@/app/providers/SessionExpiredNotice';
import { NotificationTokenProvider, NotificationTokenService } from '@/app/push';
import { AppBlockedScreenProvider, InitScreenProvider } from '@/app/startup';
import { registerUserSessionResets } from '@/app/userSessionResets';
import { ChargingSessionProvider } from '@/domains/charging';
import { NewsProvider } from '@/domains/content';
import { ZaliroProvider } from '@/domains/map';
import { GlobalContextProvider } from '@/foundation/app-state/GlobalContextProvider';
import { AccessibilityProvider, DeviceOrientationProvider } from '@/foundation/device';
import { initTranslations, useTranslationsReady } from '@/foundation/i18n';
import { configureAmplify } from '@/foundation/identity';
import { providePushPermissionRequest } from '@/foundation/push';
import { AlertHost } from '@/ui-kit/dialog';
import { ScreenErrorBoundary } from '@/ui-kit/states';
import { useAppFonts } from '@/ui-kit/text';
import { AppThemeProvider, useUserTheme } from '@/ui-kit/theme';

// Before the first draw: every component below reads its texts from the tables.
initTranslations();
// Whatever ends a session forgets the user's values, whichever modules have loaded by then.
registerUserSessionResets();
// Nothing outside the browser tests' exports, where it puts their handles on `window`.
installBrowserTestHandles();
// The notify controls of the domains ask for push permission through the foundation.
providePushPermissionRequest(() => NotificationTokenService.requestUserPermission());

let identityConfigured = false;

/**
 * The root: every provider, gate and navigator, outer to inner.
 */
export default function App() {
  const theme = useUserTheme();
  const fontsReady = useAppFonts();
  const textsReady = useTranslationsReady();

  useEffect(() => {
    // Once the tree has mounted, so the start steps inside have begun; once per process.
    if (!fontsReady || !textsReady || identityConfigured) return;
    identityConfigured = true;
    configureAmplify();
  }, [fontsReady, textsReady]);

  // The bundled font and the start language's table load in moments; until then nothing is drawn
  // in a font that would swap or with keys for texts.
  if (!fontsReady || !textsReady) return <GestureHandlerRootView style={styles.fill} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GlobalContextProvider>
        <ApolloClientProvider>
          <DeviceOrientationProvider>
            <AccessibilityProvider>
              <KeyboardProvider navigationBarTranslucent>
                {/* Edge to edge: the app always draws beneath the status bar. */}
                <StatusBar style={theme.isDarkMode ? 'light' : 'dark'} />
                <SafeAreaProvider>
                  <AppThemeProvider>
                    {/* The last stop for a failure that no screen's own boundary caught. */}
                    <ScreenErrorBoundary name="root">
                      <Navigation>
                        <AppBlockedScreenProvider>
                          <InitScreenProvider>
                            <AppErrorProvider>
                              <DataPrivacyScreenProvider>
                                <FirebaseScreenProvider>
                                  <NotificationTokenProvider>
                                    <ChargingSessionProvider>
                                      <NewsProvider>
                                        <ZaliroProvider>
                                          <BottomSheetModalProvider>
                                            <AppStateSubscriptions />
                                            <SessionExpiredNotice />
                                            <RootNavigation />
                                          </BottomSheetModalProvider>
                                        </ZaliroProvider>
                                      </NewsProvider>
                                    </ChargingSessionProvider>
                                  </NotificationTokenProvider>
                                </FirebaseScreenProvider>
                              </DataPrivacyScreenProvider>
                            </AppErrorProvider>
                          </InitScreenProvider>
                        </AppBlockedScreenProvider>
                      </Navigation>
                    </ScreenErrorBoundary>
                    <AlertHost />
                  </AppThemeProvider>
                </SafeAreaProvider>
              </KeyboardProvider>
            </AccessibilityProvider>
          </DeviceOrientationProvider>
        </ApolloClientProvider>
      </GlobalContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
