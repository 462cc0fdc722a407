import { createThemedStyles } from '@/ui-kit/theme/createThemedStyles';

import { Box, type BoxProps } from './Box';

const useStyles = createThemedStyles((theme) => ({
  page: { height: '100%', backgroundColor: theme.surface.primary, paddingTop: 100 },
}));

/** A full-height page in the screen background. */
export function ScreenWrapper({ style, ...props }: BoxProps) {
  const styles = useStyles();
  return <Box style={[styles.page, style]} {...props} />;
}
