/**
 * Gives the button kinds as both a runtime object and a string union of one name.
 */
export const ButtonType = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  TERTIARY: 'TERTIARY',
  DESTRUCTIVE: 'DESTRUCTIVE',
  DESTRUCTIVE_OUTLINE: 'DESTRUCTIVE_OUTLINE',
  ZALIRO: 'ZALIRO',
} as const;

export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];
