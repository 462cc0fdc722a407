/*
 * Checks that a themed style hook returns the sheet of the provider's theme and reuses it across
 * renders and components. Each test calls setUp for a fresh hook and a counting build function,
 * renders through AppThemeProvider, then switches themes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppThemeProvider } from '../AppThemeProvider';
import { createThemedStyles } from '../createThemedStyles';
import { themes, type TokenSystem } from '../tokens';

type Scheme = keyof typeof themes;

function setUp() {
  const build = jest.fn((theme: TokenSystem) => ({
    panel: { padding: 16, backgroundColor: theme.surface.secondary },
  }));
  const useStyles = createThemedStyles(build);
  function renderIn(scheme: Scheme) {
    // The wrapper reads this variable at render time, so switchTo must assign it before it
    // rerenders; otherwise the old theme would be drawn again.
    let current = scheme;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider theme={themes[current]}>{children}</AppThemeProvider>
    );
    const view = renderHook(() => useStyles(), { wrapper });
    return {
      ...view,
      switchTo(next: Scheme) {
        current = next;
        view.rerender({});
      },
    };
  }
  return { build, renderIn };
}

describe('createThemedStyles', () => {
  it('gives the sheet of the active theme and follows a change of theme', () => {
    const { renderIn } = setUp();
    const { result, switchTo } = renderIn('light');
    expect(result.current.panel).toEqual({
      padding: 16,
      backgroundColor: themes.light.surface.secondary,
    });
    switchTo('dark');
    expect(result.current.panel.backgroundColor).toBe(themes.dark.surface.secondary);
  });

  it('builds the sheet once per theme, however many components and renders read it', () => {
    const { build, renderIn } = setUp();
    const first = renderIn('dark');
    const second = renderIn('dark');
    first.rerender({});
    expect(second.result.current).toBe(first.result.current);
    first.switchTo('light');
    // Back to dark is a cache hit: two mounts, a rerender and two switches leave just two builds,
    // dark then light.
    first.switchTo('dark');
    expect(build.mock.calls.map(([theme]) => theme)).toEqual([themes.dark, themes.light]);
  });
});
