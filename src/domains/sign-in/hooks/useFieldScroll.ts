import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useScrollingUtils } from '@/foundation/hooks';

type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

/**
 * The form fields' hooks into their scroll view: a reference per field, set through `onRef`,
 * and a focus handler that scrolls the field into view, below the form block's offset.
 */
export function useFieldScroll<Name extends string>(
  scrollViewRef: RefObject<Scrollable | null> | undefined,
  offset: number,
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

  return {
    onRef: (name: Name) => (field: TextInput) => {
      refOf(name).current = field;
    },
    scrollTo: (name: Name) => () => scrollToRef(refOf(name)),
    focus: (name: Name) => () => refOf(name).current?.focus(),
  };
}
