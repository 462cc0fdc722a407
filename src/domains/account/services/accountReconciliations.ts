import type { ApolloClient } from '@apollo/client';

import {
  AccountDeletionStateDocument,
  ChargeCardStatus,
  CurrentUserChargeCardDocument,
  CurrentUserContractInformationDocument,
  CurrentUserPaymentInformationDocument,
  PaymentType,
} from '@/foundation/graphql/generated/graphql';
import { refusedWithCode, type Reconciliation } from '@/foundation/reconciliation/reconcileAction';

/** The server's refusal of a contract that is terminated already, among other bad input. */
const BAD_USER_INPUT = 'BAD_USER_INPUT';

/** A deletion request: filed once the account says so. */
export function accountDeletionReconciliation<T>(
  client: ApolloClient,
): Reconciliation<undefined, T> {
  return {
    operation: 'DeleteUser',
    happened: async () => {
      const { data } = await client.query({
        query: AccountDeletionStateDocument,
        fetchPolicy: 'network-only',
      });
      return data?.currentUser?.deletionRequested === true;
    },
  };
}

/**
 * A termination: stored once the contract has a termination date it did not have before (any,
 * once a repeat was refused: the first try may have set it).
 */
export function contractTerminationReconciliation<T>(
  client: ApolloClient,
): Reconciliation<string | null, T> {
  return {
    operation: 'TerminateContract',
    before: () =>
      client.readQuery({ query: CurrentUserContractInformationDocument })?.currentUser
        ?.contractInformation?.terminationDate ?? null,
    refusedAsDone: refusedWithCode(BAD_USER_INPUT),
    happened: async (before, refusedAsDone) => {
      const { data } = await client.query({
        query: CurrentUserContractInformationDocument,
        fetchPolicy: 'network-only',
      });
      const after = data?.currentUser?.contractInformation?.terminationDate ?? null;
      if (!after) return false;
      return refusedAsDone || after !== before;
    },
  };
}

/** A card block: done once the card is blocked; a repeat is answered `false`. */
export function chargeCardBlockReconciliation(
  client: ApolloClient,
): Reconciliation<undefined, boolean> {
  return {
    operation: 'BlockChargeCard',
    answerRefusesAsDone: (accepted) => !accepted,
    happened: async () => {
      const { data } = await client.query({
        query: CurrentUserChargeCardDocument,
        fetchPolicy: 'network-only',
      });
      return data?.currentUser?.chargeCard?.status === ChargeCardStatus.BLOCKED;
    },
  };
}

const compactIban = (iban: string) => iban.replace(/\s+/g, '').toUpperCase();

/**
 * A new SEPA mandate: stored once the payment information shows this account holder and IBAN
 * (spacing aside). A repeat stores the same mandate again, so nothing is refused as done.
 */
export function sepaMandateReconciliation<T>(
  client: ApolloClient,
  mandate: { accountHolder: string; iban: string },
): Reconciliation<undefined, T> {
  return {
    operation: 'UpdatePaymentMethodSepa',
    happened: async () => {
      const { data } = await client.query({
        query: CurrentUserPaymentInformationDocument,
        fetchPolicy: 'network-only',
      });
      const payment = data?.currentUser?.paymentInformation;
      return (
        payment?.paymentType === PaymentType.SEPA &&
        payment.accountHolder === mandate.accountHolder &&
        compactIban(payment.iban ?? '') === compactIban(mandate.iban)
      );
    },
  };
}
