import { useLayoutEffect, useReducer, type ReactNode } from 'react';

type Options = Record<string, unknown> & {
  header?: (props: { options: Options }) => ReactNode;
  title?: string;
};

/**
 * A navigation object for kit tests: options merge like the stack's, the
 * focus event is fired by the test (or the route counts as focused from the start), and `Bar` draws
 * the route's header renderer.
 */
export function createFakeNavigation({ focused = false }: { focused?: boolean } = {}) {
  let options: Options = {};
  const redraws = new Set<() => void>();
  const focusListeners = new Set<() => void>();

  const navigation = {
    setOptions: jest.fn((next: Options) => {
      options = { ...options, ...next };
      redraws.forEach((redraw) => redraw());
    }),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    isFocused: () => focused,
    navigate: jest.fn(),
    goBack: jest.fn(),
  };

  function Bar() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => {
      redraws.add(redraw);
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    return <>{options.header ? options.header({ options }) : null}</>;
  }

  return {
    navigation,
    Bar,
    options: () => options,
    focus: () => focusListeners.forEach((listener) => listener()),
  };
}
