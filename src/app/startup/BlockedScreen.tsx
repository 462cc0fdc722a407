/*
 * Draws an error icon above a centred title and description on the theme's primary surface. It has
 * no button or other control, so it goes away only when its parent stops rendering it.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { Icon } from '@/ui-kit/icons';
import { Headline2, Paragraph } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/**
 * Both texts are required; `AppBlockedScreenProvider` replaces a missing server text before
 * passing it on.
 */
export type BlockedScreenProps = { title: string; description: string };

/** Stands in for the whole app while the server refuses this version; the texts are the server's. */
export function BlockedScreen({ title, description }: BlockedScreenProps) {
  const theme = useAppTheme();
  return (
    <Box
      style={styles.fill}
      backgroundColor={theme.surface.primary}
      alignItems="center"
      justifyContent="center"
      testID="BlockedScreen"
    >
      <Icon type="color" name="GenericErrorIcon" />
      <Headline2 accessibilityRole="header" style={[styles.text, styles.title]}>
        {title}
      </Headline2>
      <Paragraph style={[styles.text, styles.description]}>{description}</Paragraph>
    </Box>
  );
}

/**
 * `flex: 1` stretches the box over its parent, without which the vertical centring would have no
 * spare height to work with.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, padding: 40 },
  text: { textAlign: 'center' },
  title: { marginTop: 30 },
  description: { marginTop: 15 },
});
