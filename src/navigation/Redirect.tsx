import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootTarget } from './order-flow/orderFlowTargets';
import type { RootRouteName } from './types/paramLists';
import { canReplace, useZuvNavigation } from './useZuvNavigation';

export type RedirectTarget = RootTarget | readonly [RootRouteName];

type Props = {
  /** The arguments of a navigation call: a root route and, where it has them, its parameters. */
  to: RedirectTarget;
};

type Go = (...args: RedirectTarget) => void;

/**
 * Sends the user elsewhere once the hosting screen is focused: on the next turn of the event loop
 * it replaces the screen (or navigates, outside a stack). Leaving the screen first cancels it.
 */
export function Redirect({ to }: Props) {
  const navigation = useZuvNavigation();
  const isFocused = useIsFocused();
  const latest = useRef(to);
  useEffect(() => {
    latest.current = to;
  });
  // Callers write `to` inline; compare by content so a re-render does not reschedule.
  const key = JSON.stringify(to);

  useEffect(() => {
    if (!isFocused) return;
    const timer = setTimeout(() => {
      const target = latest.current;
      if (canReplace(navigation)) (navigation.replace as Go)(...target);
      else (navigation.navigate as Go)(...target);
    }, 0);
    return () => clearTimeout(timer);
  }, [isFocused, key, navigation]);

  return null;
}
