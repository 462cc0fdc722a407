import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type JSX } from 'react';

import { Box } from '@/ui-kit/layout';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { ScreenErrorBoundary } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import {
  loadDeferredScreens,
  loadedDeferredScreens,
  type DeferredScreens,
} from './loadDeferredScreens';

export type DeferredScreenName = keyof DeferredScreens;

/** What a screen shows in the moment its code is still loading. */
export function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <Box
      flexGrow={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor={theme.surface.primary}
      testID="ScreenLoading"
    >
      <LoadingSpinner width={92} height={56} />
    </Box>
  );
}

/**
 * A screen of the deferred chunk as a component for a navigator: it loads the chunk when it is
 * first drawn and shows the loading screen until then; a failed load shows the error state, whose
 * "Try again" loads the chunk again. Once the chunk is there (prefetched, say), the screen draws at
 * once: a lazy component would still suspend on its first draw, and React holds a revealed
 * fallback for a few hundred milliseconds.
 */
export function lazyScreen<Name extends DeferredScreenName>(
  name: Name,
): (props: ComponentProps<DeferredScreens[Name]>) => JSX.Element {
  type Props = ComponentProps<DeferredScreens[Name]>;
  // Inside, the props are passed through as they came: the signature above keeps them typed.
  type PassedProps = Record<string, unknown>;
  const load = () =>
    lazy(() =>
      loadDeferredScreens().then((screens) => ({
        default: screens[name] as ComponentType<PassedProps>,
      })),
    );
  // A lazy component keeps a failed load for good: a retry needs a new one.
  let Loaded = load();
  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    // Chosen once per screen: switching from the lazy tree later would remount the screen.
    const [Ready] = useState(
      () => loadedDeferredScreens()?.[name] as ComponentType<PassedProps> | undefined,
    );
    const reload = () => {
      Loaded = load();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenErrorBoundary name={name} onRetry={reload}>
        {Ready ? (
          <Ready {...(props as PassedProps)} />
        ) : (
          <Suspense fallback={<ScreenLoading />}>
            <Loaded {...(props as PassedProps)} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
