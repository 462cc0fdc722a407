export { AbsoluteBox } from './AbsoluteBox';
export { AnimatedBox } from './AnimatedBox';
export { Box, type BoxProps } from './Box';
export { Divider, HorizontalLine } from './Divider';
export { NoopComponent } from './NoopComponent';
export { Column, Row } from './Row';
export { ScreenWrapper } from './ScreenWrapper';
export { SPACING } from './spacing';
