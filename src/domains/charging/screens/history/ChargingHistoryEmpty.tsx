/*
 * Fills the place of the list while a month has no rows. Loading is decided first, so the text
 * about records or a missing contract appears once the answer is in.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui-kit/layout';
import { LoadingSection } from '@/ui-kit/states';
import { ParagraphSmall, type TextProps } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

import { ChargingHistoryEmptyImage } from '../../components/illustrations/ChargingHistoryEmptyImage';

/** The text style of an empty list's message. */
const useStyles = createThemedStyles((theme) => ({
  message: { textAlign: 'center', color: theme.text.secondary },
}));

/**
 * The caller's style is taken out of the props and placed after the message style, so it wins
 * where both set the same property and the spread cannot replace the whole array.
 */
function NoItemsText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <ParagraphSmall style={[styles.message, style]} {...props} />;
}

export type ChargingHistoryEmptyProps = { loading: boolean; hasContract: boolean };

/** What the month shows without records: the loading block, or the illustration with its text. */
export function ChargingHistoryEmpty({ loading, hasContract }: ChargingHistoryEmptyProps) {
  const { t } = useTranslation();
  // While loading, hasContract is not looked at, so a value that is not settled yet cannot flash
  // the wrong text.
  if (loading) return <LoadingSection />;
  return (
    <Box alignItems="center" mt={32} pl={16} pr={16} gap={16}>
      <ChargingHistoryEmptyImage />
      <NoItemsText>
        {t(hasContract ? 'ChargingHistory.NoItems' : 'ChargingHistory.NoContract')}
      </NoItemsText>
    </Box>
  );
}
