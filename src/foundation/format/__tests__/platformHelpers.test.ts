/*
 * Checks size scaling under mocked font scale and pixel density, and how positional arguments map
 * to accessibility properties.
 */
import { PixelRatio } from 'react-native';

import { getAccessibilityProps } from '../getAccessibilityProps';
import { getScaledSize } from '../getScaledSize';

describe('getScaledSize', () => {
  // 16 × 1.3 is 20.8, or 62.4 pixels at density 3; rounded to 62 pixels that is 20.67. A font
  // scale of 3 is capped at the default maximum of 2, giving 32.
  it.each([
    // font scale, pixel density, size, expected
    [1, 3, 16, 16],
    [3, 3, 16, 32],
    [1.3, 3, 16, 20.666666666666668],
    [1.15, 2, 15, 17.5],
    [0.85, 2, 16, 13.5],
  ])('at font scale %p and density %p, %p becomes %p', (fontScale, density, size, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    // Rounding to the pixel grid reads the density through `get`, so this mock steers it too.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(getScaledSize(size)).toBeCloseTo(expected, 10);
  });

  it('caps the scale at the given maximum', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(getScaledSize(10, 1.5)).toBe(15);
  });
});

describe('getAccessibilityProps', () => {
  it('takes label, role and hint in that order and is accessible unless told otherwise', () => {
    expect(getAccessibilityProps('Close', 'button', 'Closes the sheet')).toEqual({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
      accessibilityHint: 'Closes the sheet',
    });
    expect(getAccessibilityProps('Logo', 'image', undefined, false).accessible).toBe(false);
  });
});
