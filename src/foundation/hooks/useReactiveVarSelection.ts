import type { ReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { useSelection } from './useSelection';

/**
 * What `select` picks of a reactive variable; renders again only when the pick changes, not for
 * every new value the variable is given.
 */
export function useReactiveVarSelection<Value, Selected>(
  variable: ReactiveVar<Value>,
  select: (value: Value) => Selected,
  isEqual?: (a: Selected, b: Selected) => boolean,
): Selected {
  const subscribe = useCallback(
    (onChange: () => void) =>
      // The variable forgets a listener once it has called it; the same function signs up again,
      // so the first clean-up still removes it.
      variable.onNextChange(function listen() {
        onChange();
        variable.onNextChange(listen);
      }),
    [variable],
  );
  const read = useCallback(() => variable(), [variable]);
  return useSelection(subscribe, read, select, isEqual);
}
