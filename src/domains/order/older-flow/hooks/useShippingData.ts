/*
 * Shares an optional delivery address through a reactive variable, written by plain functions and
 * read by the hook.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { shippingDataVar } from '../state/olderOrderVars';
import type { AddressDataFormValues } from '../state/olderOrderTypes';

export const setShippingData = (values: AddressDataFormValues) => shippingDataVar(values);
/**
 * Undefined stands for no separate address; createOrderVariables then leaves shippingAddress out.
 */
export const resetShippingData = () => shippingDataVar(undefined);

/** The charge card's delivery address of the older flow, or nothing. */
export function useShippingData() {
  const shippingData = useReactiveVar(shippingDataVar);
  return useMemo(() => ({ shippingData, setShippingData, resetShippingData }), [shippingData]);
}
