import type { ApolloClient } from '@apollo/client';

import {
  CurrentUserBaseDocument,
  CurrentUserChargeCardDocument,
  type CurrentUserBaseQuery,
  type CurrentUserChargeCardQuery,
} from '@/foundation/graphql/generated/graphql';

import type { CardOrderState, TariffOrderState } from './orderWentThrough';

function tariffStateOf(
  data: CurrentUserBaseQuery | null | undefined,
): TariffOrderState | undefined {
  const user = data?.currentUser;
  if (!user) return undefined;
  return { hasContract: user.hasContract, latestOrderId: user.latestOrderInformation?.id ?? null };
}

function cardStateOf(
  data: CurrentUserChargeCardQuery | null | undefined,
): CardOrderState | undefined {
  const user = data?.currentUser;
  if (!user) return undefined;
  const card = user.chargeCard;
  return {
    cardId: card?.id ?? null,
    status: card?.status ?? null,
    orderDate: card?.orderDate ?? null,
  };
}

/** The tariff order state as the app last heard it; nothing is sent. */
export function cachedTariffOrderState(client: ApolloClient): TariffOrderState | undefined {
  return tariffStateOf(client.readQuery({ query: CurrentUserBaseDocument }));
}

/** The tariff order state as the server has it now; the user record in the cache follows. */
export async function currentTariffOrderState(
  client: ApolloClient,
): Promise<TariffOrderState | undefined> {
  const { data } = await client.query({
    query: CurrentUserBaseDocument,
    fetchPolicy: 'network-only',
  });
  return tariffStateOf(data);
}

/**
 * The order the server still wants a new payment method for, as it has it now; null once none.
 * Nothing when the user record is not there.
 */
export async function currentRetryPaymentOrderId(
  client: ApolloClient,
): Promise<string | null | undefined> {
  const { data } = await client.query({
    query: CurrentUserBaseDocument,
    fetchPolicy: 'network-only',
  });
  const user = data?.currentUser;
  if (!user) return undefined;
  return user.requiredActions?.retryPaymentMethodAction?.orderInformation.id ?? null;
}

/** The charge card as the server has it now; the card screens follow. */
export async function currentCardOrderState(
  client: ApolloClient,
): Promise<CardOrderState | undefined> {
  const { data } = await client.query({
    query: CurrentUserChargeCardDocument,
    fetchPolicy: 'network-only',
  });
  return cardStateOf(data);
}
