import { ChargeCardStatus } from '@/foundation/graphql/generated/graphql';

/** What the user record tells of a tariff order. */
export type TariffOrderState = { hasContract: boolean; latestOrderId: string | null };

/** What the user record tells of the charge card, which a card reorder replaces. */
export type CardOrderState = {
  cardId: string | null;
  status: ChargeCardStatus | null;
  orderDate: string | null;
};

export type OrderStates =
  | {
      kind: 'tariff';
      before: TariffOrderState | undefined;
      after: TariffOrderState;
      /** The server refused the order as one too many: it knows of an order or contract. */
      alreadyOrdered: boolean;
    }
  | { kind: 'cardReorder'; before: CardOrderState | undefined; after: CardOrderState };

/**
 * Whether the user's state after an order whose answer was lost shows that order: a contract or
 * an order the user did not have before it (any, once the server refused the order as one too
 * many: the state before may have been read after an earlier attempt went through), or a card
 * ordered since. Without the card as it was before, an ordered card may be an earlier one, so a
 * reorder then counts as not placed.
 */
export function orderWentThrough(states: OrderStates): boolean {
  if (states.kind === 'tariff') {
    const { after, alreadyOrdered } = states;
    if (alreadyOrdered) return after.hasContract || after.latestOrderId !== null;
    const { before } = states;
    if (after.hasContract && !before?.hasContract) return true;
    return after.latestOrderId !== null && after.latestOrderId !== (before?.latestOrderId ?? null);
  }
  const { before, after } = states;
  if (!before || after.status !== ChargeCardStatus.ORDERED) return false;
  return after.cardId !== before.cardId || after.orderDate !== before.orderDate;
}
