export { AbsoluteBox, AnimatedAbsoluteBox, type Offsets } from './AbsoluteBox';
export { AnimatedBox, type AnimatedBoxProps, type AnimatedBoxRuleProps } from './AnimatedBox';
export { Box, type BoxProps } from './Box';
export type { BoxRuleProps } from './boxRules';
export { Divider, HorizontalLine } from './Divider';
export { NoopComponent } from './NoopComponent';
export { Column, Row } from './Row';
export { ScreenWrapper } from './ScreenWrapper';
export { SPACING, type SpacingKey, type SpacingValue } from './spacing';
