/*
 * Checks that a completed query removes the banner the hook itself raised but not one set by other
 * code. BannerState plays the app's provider: it keeps the error in React state, and its layout
 * effect copies that state and the setter into the module-level probe. The tests read and write
 * the probe from outside React, while rerender drives the hook's loading and error arguments.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';

import { GlobalContext, globalContextDefaults, type AppError } from '@/foundation/app-state';
import { initTranslations } from '@/foundation/i18n';

import { useUserErrorBanner } from '../screens/product/useUserErrorBanner';

// What the test reads and sets of the banner state, kept up to date after each render.
const probe: { banner?: AppError; set: (error?: AppError) => void } = { set: () => undefined };

function BannerState({ children }: { children: ReactNode }) {
  const [appError, setError] = useState<AppError | undefined>();
  // Stable, as the app's provider gives it.
  const setAppError = useCallback(
    (error?: unknown) => setError((error as AppError | null | undefined) ?? undefined),
    [],
  );
  // Has no dependency list on purpose: it runs in each commit, so the probe does not keep an
  // outdated error.
  useLayoutEffect(() => {
    probe.banner = appError;
    probe.set = (error) => setAppError(error);
  });
  return (
    <GlobalContext.Provider
      value={{
        ...globalContextDefaults,
        appError,
        setAppError,
        setAppErrorEnabled: jest.fn(),
        setGlobalState: jest.fn(),
      }}
    >
      {children}
    </GlobalContext.Provider>
  );
}

describe('useUserErrorBanner', () => {
  beforeAll(() => initTranslations());

  it('raises the user error, and the next completed query clears it', () => {
    const { rerender } = renderHook(
      ({ loading, error }: { loading: boolean; error?: Error }) =>
        useUserErrorBanner(loading, error),
      { wrapper: BannerState, initialProps: { loading: false, error: new Error('down') } },
    );
    expect(probe.banner?.title).toBe('An error occured.');
    // These two renders play one query run that ends without an error: loading goes true, then
    // false.
    rerender({ loading: true });
    rerender({ loading: false });
    expect(probe.banner).toBeUndefined();
  });

  it('a completed query leaves another screen’s banner alone', () => {
    const { rerender } = renderHook(
      ({ loading, error }: { loading: boolean; error?: Error }) =>
        useUserErrorBanner(loading, error),
      { wrapper: BannerState, initialProps: { loading: false, error: new Error('down') } },
    );
    const other: AppError = { code: 'CONTRACT_BLOCKED', title: 'Blocked' };
    // The setter is called from outside React, so act is needed to apply the update before the
    // next rerender.
    act(() => probe.set(other));
    rerender({ loading: true });
    rerender({ loading: false });
    // toBe compares identity, so even an equal copy of the banner would fail here.
    expect(probe.banner).toBe(other);
  });
});
