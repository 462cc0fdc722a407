/*
 * Guards the rules that the token sets keep between them: equal roles, palette colours only, and
 * brand colours that do not change with the theme. The last group replaces React Native's
 * useColorScheme with a spy and checks which set useUserTheme returns.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { _primitives } from '../palette';
import { darkTokenSystem, lightTokenSystem, themes, type ThemeColor } from '../tokens';
import { useUserTheme } from '../useUserTheme';

describe('token sets', () => {
  it('have the same roles in both themes, in every group', () => {
    // Reduces a set to its key names and value types, so differing colours do not matter but key
    // order does. For example, isDarkMode becomes ['isDarkMode', 'boolean'] in both themes.
    const shape = (set: object) =>
      Object.entries(set).map(([k, v]) => [k, typeof v === 'object' ? Object.keys(v) : typeof v]);
    expect(shape(darkTokenSystem)).toEqual(shape(lightTokenSystem));
    expect(Object.keys(lightTokenSystem)).toEqual([
      'isDarkMode',
      'transparent',
      'border',
      'action',
      'icon',
      'surface',
      'text',
      '_primitives',
    ]);
  });

  it('take every colour from the palette', () => {
    const palette = new Set(
      Object.values(_primitives).flatMap((ramp) => Object.values(ramp).map((c) => c.toLowerCase())),
    );
    for (const set of [lightTokenSystem, darkTokenSystem]) {
      // The cast to 'border' only satisfies the type checker; at run time each group is read.
      // Labels such as surface.brand make a failure name the offending role.
      const colours = ['border', 'action', 'icon', 'surface', 'text'].flatMap((group) =>
        Object.entries(set[group as 'border']).map(([role, colour]) => [
          `${group}.${role}`,
          colour,
        ]),
      );
      expect(colours.filter(([, colour]) => !palette.has(String(colour).toLowerCase()))).toEqual(
        [],
      );
    }
  });

  it('mark dark mode and share one palette record', () => {
    expect(themes.light.isDarkMode).toBe(false);
    expect(themes.dark.isDarkMode).toBe(true);
    expect(themes.light._primitives).toBe(themes.dark._primitives);
    expect(themes.dark.transparent).toBe('rgba(0, 0, 0, 0)');
  });

  it('keep brand and signal colours in both themes', () => {
    for (const t of [themes.light, themes.dark]) {
      expect([t.surface.brand, t.icon.brand, t.action.surfacePrimaryDefault]).toEqual(
        Array(3).fill(_primitives.yellow[500]),
      );
      expect([t.surface.destructive, t.border.error, t.icon.error]).toEqual(
        Array(3).fill(_primitives.red[500]),
      );
    }
  });

  it('only take palette colours', () => {
    // @ts-expect-error a colour outside the palette is not a theme colour
    const outside: ThemeColor = '#123456';
    // The type checker does the real work above, since an unused expect-error directive is itself
    // an error; this line just uses the variable.
    expect(outside).toBeDefined();
  });
});

describe('useUserTheme', () => {
  it.each([
    ['light', themes.light],
    [null, themes.light],
    ['unspecified', themes.light],
    ['dark', themes.dark],
  ] as const)('scheme %s gives the matching set', (scheme, expected) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme as never);
    expect(renderHook(() => useUserTheme()).result.current).toBe(expected);
  });

  it('follows a scheme change while mounted', () => {
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const { result, rerender } = renderHook(() => useUserTheme());
    expect(result.current).toBe(themes.light);
    // Changing the mock does not notify React, so the explicit rerender is what makes the hook
    // read the new scheme.
    spy.mockReturnValue('dark');
    rerender({});
    expect(result.current).toBe(themes.dark);
  });
});
