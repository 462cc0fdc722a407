import type { ViewStyle } from 'react-native';

import type { ThemeColor } from '@/ui-kit/theme';

import { isSet } from './isSet';

type FlexStyle = Pick<ViewStyle, 'flexDirection' | 'alignItems' | 'alignSelf' | 'justifyContent'>;

/** The short layout properties of `Box`; lengths in layout units. */
export type BoxRuleProps = {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  /** Percent of the parent: 65 or "65" gives 65 %. */
  flexBasis?: number | string;
  flexGrow?: number;
  flexShrink?: number;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  backgroundColor?: ThemeColor;
  fullHeight?: boolean;
  fullWidth?: boolean;
  gap?: number;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderColor?: ThemeColor;
};

/** For each property, its rule; a map of these keeps the order in which the rules apply. */
export type RuleSet<P> = { [K in keyof P]-?: (value: NonNullable<P[K]>) => ViewStyle };

/** The rules in the order they apply: a later rule for the same style property wins. */
export const BOX_RULES: RuleSet<BoxRuleProps> = {
  mt: (v) => ({ marginTop: v }),
  mb: (v) => ({ marginBottom: v }),
  ml: (v) => ({ marginLeft: v }),
  mr: (v) => ({ marginRight: v }),
  pt: (v) => ({ paddingTop: v }),
  pb: (v) => ({ paddingBottom: v }),
  pl: (v) => ({ paddingLeft: v }),
  pr: (v) => ({ paddingRight: v }),
  flexBasis: (v) => ({ flexBasis: `${Number(v)}%` }),
  flexGrow: (v) => ({ flexGrow: v }),
  flexShrink: (v) => ({ flexShrink: v }),
  flexDirection: (v) => ({ flexDirection: v }),
  alignItems: (v) => ({ alignItems: v }),
  alignSelf: (v) => ({ alignSelf: v }),
  justifyContent: (v) => ({ justifyContent: v }),
  backgroundColor: (v) => ({ backgroundColor: v }),
  fullHeight: () => ({ height: '100%' }),
  fullWidth: () => ({ width: '100%' }),
  gap: (v) => ({ gap: v }),
  width: (v) => ({ width: v }),
  height: (v) => ({ height: v }),
  borderRadius: (v) => ({ borderRadius: v }),
  borderWidth: (v) => ({ borderWidth: v }),
  borderTopWidth: (v) => ({ borderTopWidth: v }),
  borderBottomWidth: (v) => ({ borderBottomWidth: v }),
  borderLeftWidth: (v) => ({ borderLeftWidth: v }),
  borderRightWidth: (v) => ({ borderRightWidth: v }),
  borderColor: (v) => ({ borderColor: v }),
};

export const BOX_RULE_KEYS: ReadonlySet<string> = new Set(Object.keys(BOX_RULES));

/** Runs the rules over the properties in the rules' order; unset properties add nothing. */
export function applyRules<P extends object>(rules: RuleSet<P>, props: Partial<P>): ViewStyle {
  const style: ViewStyle = {};
  for (const key of Object.keys(rules) as (keyof P)[]) {
    const value = props[key];
    if (isSet(value)) Object.assign(style, rules[key](value as NonNullable<P[keyof P]>));
  }
  return style;
}

/** The style of the short properties, split from what goes on to the view. */
export function splitRuleProps<P extends object, Rest>(
  props: P & Rest,
  keys: ReadonlySet<string>,
): [Partial<P>, Rest] {
  const rules: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (keys.has(key) ? rules : rest)[key] = value;
  return [rules as Partial<P>, rest as Rest];
}
