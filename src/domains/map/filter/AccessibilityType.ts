/** The access methods a charge point can offer; the values are stored and name the texts. */
export const AccessibilityType = {
  ACCESSIBILITY_APP: 'AccessibilityApp',
  ACCESSIBILITY_CARD: 'AccessibilityCard',
} as const;

export type AccessibilityType = (typeof AccessibilityType)[keyof typeof AccessibilityType];

export const ACCESSIBILITY_TYPES: readonly AccessibilityType[] = Object.values(AccessibilityType);
