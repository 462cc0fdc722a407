/*
 * Centres an illustration above a translated title and subtitle. The illustration is hidden from
 * accessibility, so a screen reader meets the title first, announced as a header. It offers no
 * action of its own; a screen that needs a retry button places one beside it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Box } from '@/ui-kit/layout';
import { Headline5, ParagraphSmall } from '@/ui-kit/text';

import { ErrorAttentionImage } from './ErrorAttentionImage';

/** The block a data screen shows when loading failed and it has nothing to show. */
export function GenericError() {
  const { t } = useTranslation();
  return (
    <Box flexGrow={1} alignItems="center" justifyContent="center" mt={55} mb={64} gap={32}>
      <ErrorAttentionImage {...hiddenFromAccessibility} />
      <Box alignItems="center">
        <Headline5 accessibilityRole="header" style={styles.centred}>
          {t('GeneralError.Title')}
        </Headline5>
        <ParagraphSmall style={styles.centred}>{t('GeneralError.Subtitle')}</ParagraphSmall>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
