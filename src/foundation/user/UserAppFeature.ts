/** The user app feature codes the app knows; other codes in `appFeatures` are ignored. */
export const UserAppFeature = {
  ORDER_CONTRACT: 'ORDER_CONTRACT',
  VIEW_INVOICES: 'VIEW_INVOICES',
  ORDER_CHARGE_CARD: 'ORDER_CHARGE_CARD',
  CANCEL_CONTRACT: 'CANCEL_CONTRACT',
  BLOCK_CHARGE_CARD: 'BLOCK_CHARGE_CARD',
  VIEW_PAYMENT_METHOD: 'VIEW_PAYMENT_METHOD',
  UPDATE_PAYMENT_METHOD: 'UPDATE_PAYMENT_METHOD',
} as const;

export type UserAppFeature = (typeof UserAppFeature)[keyof typeof UserAppFeature];

export const USER_APP_FEATURES: readonly UserAppFeature[] = Object.values(UserAppFeature);
