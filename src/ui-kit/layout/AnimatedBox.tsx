import type { ComponentProps, Ref } from 'react';
import type { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { BOX_RULES, applyRules, splitRuleProps, type BoxRuleProps, type RuleSet } from './boxRules';

type AnimatedRuleKey =
  | 'mt'
  | 'mb'
  | 'ml'
  | 'mr'
  | 'pt'
  | 'pb'
  | 'pl'
  | 'pr'
  | 'flexBasis'
  | 'flexGrow'
  | 'flexDirection'
  | 'alignItems'
  | 'alignSelf'
  | 'justifyContent'
  | 'backgroundColor'
  | 'fullHeight'
  | 'fullWidth'
  | 'gap'
  | 'width'
  | 'height'
  | 'borderRadius';

export type AnimatedBoxRuleProps = Pick<BoxRuleProps, AnimatedRuleKey> & { maxWidth?: number };

// Its own property set: no flexShrink and no borders, but a maximum width.
export const ANIMATED_BOX_RULES: RuleSet<AnimatedBoxRuleProps> = {
  mt: BOX_RULES.mt,
  mb: BOX_RULES.mb,
  ml: BOX_RULES.ml,
  mr: BOX_RULES.mr,
  pt: BOX_RULES.pt,
  pb: BOX_RULES.pb,
  pl: BOX_RULES.pl,
  pr: BOX_RULES.pr,
  flexBasis: BOX_RULES.flexBasis,
  flexGrow: BOX_RULES.flexGrow,
  flexDirection: BOX_RULES.flexDirection,
  alignItems: BOX_RULES.alignItems,
  alignSelf: BOX_RULES.alignSelf,
  justifyContent: BOX_RULES.justifyContent,
  backgroundColor: BOX_RULES.backgroundColor,
  fullHeight: BOX_RULES.fullHeight,
  fullWidth: BOX_RULES.fullWidth,
  gap: BOX_RULES.gap,
  width: BOX_RULES.width,
  height: BOX_RULES.height,
  borderRadius: BOX_RULES.borderRadius,
  maxWidth: (v) => ({ maxWidth: v }),
};

const ANIMATED_RULE_KEYS: ReadonlySet<string> = new Set(Object.keys(ANIMATED_BOX_RULES));

type AnimatedViewProps = Omit<ComponentProps<typeof Animated.View>, 'ref'>;

export type AnimatedBoxProps = AnimatedViewProps & AnimatedBoxRuleProps & { ref?: Ref<View> };

/** `Box` over the animated view: takes entering, exiting and layout animations and animated styles. */
export function AnimatedBox({ style, ref, ...props }: AnimatedBoxProps) {
  const [ruleProps, viewProps] = splitRuleProps<AnimatedBoxRuleProps, AnimatedViewProps>(
    props,
    ANIMATED_RULE_KEYS,
  );
  return (
    <Animated.View
      ref={ref as never}
      {...viewProps}
      style={[applyRules(ANIMATED_BOX_RULES, ruleProps), style]}
    />
  );
}
