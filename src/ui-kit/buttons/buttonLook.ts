/*
 * Assigns token names, not colours, to each button type, so the values depend on the theme they
 * are looked up in. Typing the table as a Record over ButtonType makes a type without an entry, or
 * a token name the theme lacks, a compile error.
 */
import type { ActionTokens } from '@/ui-kit/theme';

import type { ButtonType } from './ButtonType';

/**
 * Holds no disabled label, since a disabled button's label takes the shared `textDisabled`
 * whatever its type.
 */
type Look = {
  fill: keyof ActionTokens;
  fillDisabled: keyof ActionTokens;
  border: keyof ActionTokens;
  /**
   * Naming the disabled fill again, as PRIMARY does, lets the border merge into the button;
   * SECONDARY keeps its usual border when disabled.
   */
  borderDisabled: keyof ActionTokens;
  label: keyof ActionTokens;
};

/** Each type's colours, as tokens of the theme's action group. */
export const BUTTON_LOOK: Record<ButtonType, Look> = {
  PRIMARY: {
    fill: 'surfacePrimaryDefault',
    fillDisabled: 'surfacePrimaryDisabled',
    border: 'borderPrimary',
    borderDisabled: 'surfacePrimaryDisabled',
    label: 'textDefaultPrimary',
  },
  SECONDARY: {
    fill: 'surfaceSecondaryDefault',
    fillDisabled: 'surfaceSecondaryDisabled',
    border: 'borderSecondary',
    borderDisabled: 'borderSecondary',
    label: 'textDefaultSecondary',
  },
  TERTIARY: {
    fill: 'surfaceSecondaryDefault',
    fillDisabled: 'surfaceSecondaryDisabled',
    border: 'surfaceSecondaryDefault',
    borderDisabled: 'surfaceSecondaryDefault',
    label: 'textDefaultSecondary',
  },
  DESTRUCTIVE: {
    fill: 'surfaceDestructiveDefault',
    fillDisabled: 'surfaceDestructiveDisabled',
    border: 'borderDestructiveDefault',
    borderDisabled: 'surfaceDestructiveDisabled',
    label: 'textDestructive',
  },
  DESTRUCTIVE_OUTLINE: {
    fill: 'surfaceDestructiveOutlineDefault',
    fillDisabled: 'surfaceDestructiveOutlineDisabled',
    border: 'iconDestructiveOutline',
    borderDisabled: 'borderDisabled',
    label: 'textDestructiveOutline',
  },
  ZALIRO: {
    fill: 'surfaceZaliroDefault',
    fillDisabled: 'surfaceZaliroDisabled',
    border: 'borderZaliroDefault',
    borderDisabled: 'surfaceZaliroDisabled',
    label: 'textZaliro',
  },
};
