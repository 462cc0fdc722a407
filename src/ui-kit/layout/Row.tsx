import { Box, type BoxProps } from './Box';

/** A `Box` that lays its children out in a row. */
export function Row(props: BoxProps) {
  return <Box flexDirection="row" {...props} />;
}

/** A `Box` that lays its children out in a column. */
export function Column(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}
