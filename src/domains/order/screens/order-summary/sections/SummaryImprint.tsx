/*
 * Shows the company's name and a pressable imprint text below it. The text acts as a link itself,
 * with its own role, label and hint, and leaves the opening to the handler it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { StyledText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** The company's name and the link to its imprint, at the foot of the summary. */
export function SummaryImprint({ onOpenImprintUrl }: { onOpenImprintUrl: () => void }) {
  const { t } = useTranslation();
  // The link's colour comes from the current theme and is therefore added inline, while the fixed
  // font weights stay in the static stylesheet.
  const theme = useAppTheme();
  return (
    <Box flexGrow={1} justifyContent="center" alignItems="center" mt={30} mb={20}>
      <StyledText variant="HEADLINE_3" style={styles.company}>
        {t('OrderTarvexSummary.VazAd')}
      </StyledText>
      <Box mt={8}>
        <StyledText
          variant="HEADLINE_4"
          accessible
          accessibilityRole="link"
          accessibilityLabel={t('Menu.Imprint')}
          accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
          onPress={onOpenImprintUrl}
          style={[styles.imprint, { color: theme.text.highlight }]}
        >
          {t('Menu.Imprint')}
        </StyledText>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  company: { fontWeight: '600' },
  imprint: { fontWeight: '400' },
});
