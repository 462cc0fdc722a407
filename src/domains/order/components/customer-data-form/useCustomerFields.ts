/*
 * Builds the one object through which the field groups of a customer form share form state, flow
 * settings, focus targets and scroll positions. The flow is passed through unchanged, and the hook
 * adds refs and measured offsets to it. Layout events store the offsets in state, so each
 * measurement renders the form again with updated scroll targets.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { useScrollingUtils } from '@/foundation/hooks';

import type { CountryChoice } from '../address-entry/CountryBottomSheet';
import type { AddressFormHandle, AddressRecord, AddressRules } from './AddressSection';
import type { FormTexts, ScrollViewHandle } from './CustomerDataFormHandle';
import type { ScrollToRef } from './FormField';

/** What a flow's customer form sets for its field groups. */
export type CustomerFormFlow<Values extends AddressRecord> = {
  texts: FormTexts;
  countries: readonly CountryChoice<Values['country']>[];
  restrictToCountry?: string | null;
  addressRules?: AddressRules<Values>;
};

/** What the field groups of a customer form share: its state, flow, focus chain and scrolling. */
export type CustomerFields<Values extends AddressRecord> = CustomerFormFlow<Values> & {
  formProps: AddressFormHandle<Values>;
  /**
   * Only inputs that are focused from outside their own group are listed; the last-name ref, for
   * one, stays inside `NameFields`.
   */
  inputs: Record<'firstName' | 'companyName' | 'vatId', RefObject<TextInput | null>>;
  streetSheet: RefObject<BottomSheetModal | null>;
  scrollToRef: ScrollToRef;
  parentScrollViewRef: RefObject<ScrollViewHandle | null> | null | undefined;
  /** The fields' block within the screen's scroll view. */
  scrollOffset: number;
  /** The address section within the screen's scroll view. */
  addressScrollOffset: number;
  onFieldsLayout: (event: LayoutChangeEvent) => void;
  onAddressLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Relative to the direct parent, not to the screen, which is why the offsets below have to be
 * added up.
 */
const layoutY = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

export function useCustomerFields<Values extends AddressRecord>(
  formProps: AddressFormHandle<Values>,
  flow: CustomerFormFlow<Values>,
  parentScrollViewRef: RefObject<ScrollViewHandle | null> | null | undefined,
  parentScrollViewOffset: number,
): CustomerFields<Values> {
  // Both offsets are zero until the first layout event, so earlier scroll targets count from the
  // parent's offset alone.
  const [fieldsOffset, setFieldsOffset] = useState(0);
  const [addressOffset, setAddressOffset] = useState(0);
  // With a parent offset of 100, the block at y 80 and the address section at y 300 inside it,
  // `scrollOffset` is 180 and `addressScrollOffset` is 480.
  const scrollOffset = parentScrollViewOffset + fieldsOffset;
  const { scrollToRef } = useScrollingUtils(parentScrollViewRef, scrollOffset);
  // The refs stay the same across renders although the returned object is new each time, so
  // handlers may keep them.
  const firstName = useRef<TextInput | null>(null);
  const companyName = useRef<TextInput | null>(null);
  const vatId = useRef<TextInput | null>(null);
  const streetSheet = useRef<BottomSheetModal>(null);
  return {
    ...flow,
    formProps,
    inputs: { firstName, companyName, vatId },
    streetSheet,
    scrollToRef,
    parentScrollViewRef,
    scrollOffset,
    addressScrollOffset: scrollOffset + addressOffset,
    onFieldsLayout: (event) => setFieldsOffset(layoutY(event)),
    // Expects a y measured inside the fields' block; a value relative to the scroll view would
    // count the block's offset twice.
    onAddressLayout: (event) => setAddressOffset(layoutY(event)),
  };
}
