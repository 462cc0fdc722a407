import { tabBarLayout } from '../tabBarLayout';

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };
const insets = { bottom: 34, right: 47 };

describe('the tab bar layout', () => {
  it('stands at the bottom in portrait, at most 53 plus the bottom inset high', () => {
    expect(tabBarLayout({ frame: portrait, insets, isLandscapeRight: false, os: 'ios' })).toEqual({
      position: 'bottom',
      variant: 'uikit',
      barStyle: { maxHeight: 87 },
    });
  });

  it.each([
    ['iOS turned right', 'ios', true, 47],
    ['iOS turned left (notch on the other side)', 'ios', false, 16],
    ['Android with a wide inset', 'android', false, 47],
  ])('stands on the right in landscape: %s', (_case, os, isLandscapeRight, end) => {
    const layout = tabBarLayout({ frame: landscape, insets, isLandscapeRight, os });
    expect(layout.position).toBe('right');
    expect(layout.barStyle).toEqual({ paddingStart: 0, paddingEnd: end, maxWidth: 53 + end });
    expect(layout.itemStyle).toEqual({ height: 390 / 5 - 16 });
  });

  it('keeps 16 at the end on Android without an inset', () => {
    const layout = tabBarLayout({
      frame: landscape,
      insets: { bottom: 0, right: 0 },
      isLandscapeRight: true,
      os: 'android',
    });
    expect(layout.barStyle.paddingEnd).toBe(16);
  });
});
