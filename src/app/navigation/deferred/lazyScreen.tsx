import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type JSX } from 'react';

import { Box } from '@/ui-kit/layout';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { ScreenErrorBoundary } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { loadDeferredScreens, type DeferredScreens } from './loadDeferredScreens';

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
 * "Try again" loads the chunk again.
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
    const reload = () => {
      Loaded = load();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <ScreenErrorBoundary name={name} onRetry={reload}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...(props as PassedProps)} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
