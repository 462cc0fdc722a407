/*
 * Wraps an element in the providers that kit components read from and passes it to the testing
 * library. The defaults describe a portrait screen of 390 by 844 without insets, in the light
 * theme and with no screen reader; a test overrides just the parts it names.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AccessibilityContext, type AccessibilityContextValue } from '@/foundation/device';
import { OrientationContext } from '@/foundation/device/OrientationContext';
import { initTranslations } from '@/foundation/i18n';
import { AppThemeProvider, themes } from '@/ui-kit/theme';

/**
 * `wrapper` is left out because a caller's own would replace the provider tree.
 */
export type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  insets?: Partial<EdgeInsets>;
  frame?: { width: number; height: number };
  accessibility?: Partial<AccessibilityContextValue>;
  scheme?: keyof typeof themes;
};

/**
 * Renders kit pieces inside what the app's provider tree gives them: English
 * texts, a fixed theme, safe-area insets, the orientation and accessibility contexts.
 */
export function renderInKit(
  ui: ReactElement,
  { insets, frame, accessibility, scheme = 'light', ...options }: KitRenderOptions = {},
) {
  // Runs before the render so that labels looked up in the first pass find their texts.
  initTranslations();
  // Without initial metrics the safe-area provider would hold back its children until a native
  // measurement, which does not arrive in a test.
  const metrics = {
    frame: { x: 0, y: 0, width: frame?.width ?? 390, height: frame?.height ?? 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  const a11y: AccessibilityContextValue = {
    isScreenReaderEnabled: false,
    setScreenReaderFocus: jest.fn(),
    ...accessibility,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <OrientationContext.Provider value={Orientation.PORTRAIT_UP}>
        <AccessibilityContext.Provider value={a11y}>
          <AppThemeProvider theme={themes[scheme]}>{children}</AppThemeProvider>
        </AccessibilityContext.Provider>
      </OrientationContext.Provider>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper, ...options });
}
