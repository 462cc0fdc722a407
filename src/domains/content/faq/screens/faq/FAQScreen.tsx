import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '@/navigation';
import { useAllFaqQuery } from '@/foundation/graphql/generated/graphql';
import { Screen } from '@/ui-kit/screen';

import { FaqSearchArea } from './FaqSearchArea';

/** The FAQ home: the search field over the catalogue by section or the questions found. */
export function FAQScreen({ route }: { route: RouteProp<AccountStackParamList, 'FAQScreen'> }) {
  const { t } = useTranslation();
  const { data, loading } = useAllFaqQuery();
  return (
    <Screen testID="test:id//FAQScreen">
      <Screen.Header label={t('Help.FAQScreenTitle')} />
      <FaqSearchArea allFAQs={data?.allFAQs} loading={loading} routeSearch={route.params?.search} />
    </Screen>
  );
}
