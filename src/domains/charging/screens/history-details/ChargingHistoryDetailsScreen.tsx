import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Redirect, type ChargingHistoryStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { GenericPage } from '@/ui-kit/content-page';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { useAppTheme } from '@/ui-kit/theme';

import { TwoColumnRow } from '../../components/history/TwoColumnRow';
import { CdrLocationBlock } from './CdrLocationBlock';
import { cdrAmountRows } from './cdrAmountRows';
import { CdrTimeBlock } from './CdrTimeBlock';

type DetailsRoute = RouteProp<ChargingHistoryStackParamList, 'ChargingHistoryDetailsScreen'>;

/** One charge record as the history list cached it: place, times, amounts and its prices. */
export function ChargingHistoryDetailsScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { params } = useRoute<DetailsRoute>();
  const cdr = params?.cdr;
  const faqSearch = t('FAQSearch.ChargingHistory');

  // A reloaded web page or an outside link brings no record: back to the list.
  if (!cdr?.id) return <Redirect to={['Home', { screen: 'ChargingHistoryTab' }]} />;

  return (
    <Screen>
      <Screen.Header
        label={t('ChargingHistoryDetails.Title')}
        headerRight={() => <FAQIconButton search={faqSearch} />}
      />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <CdrLocationBlock location={cdr.location} />
        <CdrTimeBlock cdr={cdr} />
        <Box mb={16}>
          {cdrAmountRows(cdr).map((row) => (
            <TwoColumnRow
              key={row.id}
              testID={`test:id/ChargingHistoryDetails/${row.id}`}
              bold
              icon={row.icon}
              keyLabel={t(row.keyLabel)}
              keySubtitle={row.keySubtitle}
              value={row.value}
              backgroundColor={
                row.highlight ? theme.surface.highlightLight : theme.surface.secondary
              }
              iconColor={row.highlight ? theme.icon.highlight : undefined}
            />
          ))}
        </Box>
        {cdr.pricingPage ? <GenericPage data={cdr.pricingPage} /> : null}
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 32 },
});
