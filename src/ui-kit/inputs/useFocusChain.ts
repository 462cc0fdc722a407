import { useRef, type RefObject } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

import { useScrollingUtils } from '@/foundation/hooks';

type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

export type FocusChainOptions = {
  /** The scroll view a focused field is scrolled into view in. */
  scrollViewRef?: RefObject<Scrollable | null>;
  /** The fields block's offset inside the scroll content. */
  offset?: number;
  /** What the last field's return key does; it closes the keyboard unless told otherwise. */
  onLastSubmit?: () => void;
  /** The last field's return key label. */
  lastReturnKey?: 'done' | 'next';
};

export type FocusChainField = {
  onRef: (field: TextInput) => void;
  onFocus: () => void;
  inputProps: Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'>;
};

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * Fields in a row: each one's return key moves the focus to the next, the last one's runs
 * `onLastSubmit`; a field that gains the focus is scrolled into view below the block's offset.
 */
export function useFocusChain<Name extends string>(
  order: readonly Name[],
  {
    scrollViewRef,
    offset = 0,
    onLastSubmit = dismissKeyboard,
    lastReturnKey = 'done',
  }: FocusChainOptions = {},
) {
  const { scrollToRef } = useScrollingUtils(scrollViewRef, offset);
  const fields = useRef<Partial<Record<Name, RefObject<TextInput | null>>>>({});

  const refOf = (name: Name): RefObject<TextInput | null> => {
    const existing = fields.current[name];
    if (existing) return existing;
    const created: RefObject<TextInput | null> = { current: null };
    fields.current[name] = created;
    return created;
  };

  const field = (name: Name): FocusChainField => {
    const next = order[order.indexOf(name) + 1];
    return {
      onRef: (instance) => {
        refOf(name).current = instance;
      },
      onFocus: () => scrollToRef(refOf(name)),
      inputProps:
        next === undefined
          ? { returnKeyType: lastReturnKey, onSubmitEditing: () => onLastSubmit() }
          : {
              returnKeyType: 'next',
              // Keeps the keyboard open while the focus moves on.
              submitBehavior: 'submit',
              onSubmitEditing: () => refOf(next).current?.focus(),
            },
    };
  };

  return { field };
}
