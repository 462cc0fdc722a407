/**
 * Names the button looks once, as runtime values and type.
 */
export const IconButtonType = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  TERTIARY: 'TERTIARY',
} as const;

export type IconButtonType = (typeof IconButtonType)[keyof typeof IconButtonType];
