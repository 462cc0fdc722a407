export type CardRowTarget = 'order' | 'card' | 'none';

const DESCRIBED = {
  ACTIVE: 'Account.ChargeCardDescription_ACTIVE',
  BLOCKED: 'Account.ChargeCardDescription_BLOCKED',
  ORDERED: 'Account.ChargeCardDescription_ORDERED',
  SENT: 'Account.ChargeCardDescription_SENT',
} as const;
const HELD = ['ORDERED', 'SENT', 'ACTIVE', 'BLOCKED'];

/** Where the overview's card row leads by the card-order right and the card status. */
export function chargeCardRowTarget(mayOrderCard: boolean, status?: string | null): CardRowTarget {
  if (mayOrderCard) return status === 'BLOCKED' ? 'card' : 'order';
  return status && HELD.includes(status) ? 'card' : 'none';
}

/** The description key of the card row; no card and "UNKNOWN" take the plain key. */
export function chargeCardDescriptionKey(status?: string | null) {
  return status && Object.hasOwn(DESCRIBED, status)
    ? DESCRIBED[status as keyof typeof DESCRIBED]
    : 'Account.ChargeCardDescription';
}
