import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  BOX_RULES,
  BOX_RULE_KEYS,
  applyRules,
  splitRuleProps,
  type BoxRuleProps,
} from './boxRules';

export type BoxProps = ViewProps & BoxRuleProps & { ref?: Ref<View> };

/** A view laid out by short properties; the caller's `style` comes last. */
export function Box({ style, ref, ...props }: BoxProps) {
  const [ruleProps, viewProps] = splitRuleProps<BoxRuleProps, ViewProps>(props, BOX_RULE_KEYS);
  return <View ref={ref} {...viewProps} style={[applyRules(BOX_RULES, ruleProps), style]} />;
}
