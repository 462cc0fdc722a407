import type { LayoutRecord } from './ScreenContext';

/** Scroll offset above which the header draws its shadow. */
export const scrollOffsetThreshold = 8;
/** Duration of the bar title's fade, in milliseconds. */
export const ANIMATION_DURATION = 250;

/** The large title counts as visible until the offset passes the lower edge of its row. */
export function largeTitleVisibleAt(offset: number, layout: LayoutRecord): boolean {
  'worklet';
  return offset < layout.y + layout.height;
}

export type BarTitleInputs = {
  animated: boolean;
  largeTitleVisible: boolean | null;
  contentFitsScreen: boolean | null;
  isAndroid: boolean;
};

/** Whether the bar title shows; the first rule that applies decides. */
export function barTitleVisible({
  animated,
  largeTitleVisible,
  contentFitsScreen,
  isAndroid,
}: BarTitleInputs): boolean {
  'worklet';
  if (!animated) return true;
  if (largeTitleVisible === null) return false;
  if (isAndroid && contentFitsScreen === true) return true;
  return largeTitleVisible === false;
}

/** The shadow flip a new offset asks for, or null when the shadow stays as it is. */
export function shadowFlip(hasShadow: boolean, offset: number | null): 'on' | 'off' | null {
  'worklet';
  const value = offset ?? 0;
  if (!hasShadow && value > scrollOffsetThreshold) return 'on';
  if (hasShadow && value <= scrollOffsetThreshold) return 'off';
  return null;
}
