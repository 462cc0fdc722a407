/*
 * Renders the loading indicator under a theme and inspects the props that reach the underlying
 * player. The cases cover the choice of document, the default sizes and an unknown kind.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AnimationDark as GoDark,
  AnimationLight as GoLight,
} from '../../../../assets/animations/goSpinnerAnimation';
import { AnimationDark as CircleDark } from '../../../../assets/animations/circleSpinnerAnimation';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { LoadingSpinner } from '../LoadingSpinner';

const player = () => screen.getByTestId('lottie');
/**
 * The go spinner passes an array of styles and the circle a plain object, so flattening lets one
 * helper read both.
 */
const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(player().props.style);
  return [width, height];
};

describe('LoadingSpinner', () => {
  it('shows the looping go animation at 44 × 27 without props', () => {
    renderWithTheme(<LoadingSpinner />);
    expect(player().props).toMatchObject({ source: GoLight, loop: true, autoPlay: true });
    expect(sizeOf()).toEqual([44, 27]);
  });

  // Only the width is given, so the height stays at its default and the size is 92 × 27.
  it('keeps each default on its own and lets caller player props win', () => {
    renderWithTheme(<LoadingSpinner width={92} loop={false} />, { scheme: 'dark' });
    expect(player().props).toMatchObject({ source: GoDark, loop: false, resizeMode: 'contain' });
    expect(sizeOf()).toEqual([92, 27]);
  });

  // Zero is tested beside undefined because a plain default parameter would let 0 through and draw
  // an empty square.
  it.each([undefined, 0])('draws the circle 22 square for height %s', (height) => {
    renderWithTheme(<LoadingSpinner type="circle" height={height} />, { scheme: 'dark' });
    expect(player().props).toMatchObject({ source: CircleDark, resizeMode: 'cover' });
    expect(sizeOf()).toEqual([22, 22]);
  });

  it('draws nothing for an unknown kind', () => {
    const { toJSON } = renderWithTheme(<LoadingSpinner type={'dots' as 'go'} />);
    expect(toJSON()).toBeNull();
  });
});
