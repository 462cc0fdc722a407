/*
 * Lists the questions of a single category, using the same catalogue query as the other FAQ
 * screens. The route's ids become the list's filter and its title goes into the header, so the
 * title shows before data arrives. A tapped question leaves through `openFaqQuestion`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useZuvNavigation, type AccountStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useAllFaqQuery } from '@/foundation/graphql/generated/graphql';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection, RefreshAfterErrorButton } from '@/ui-kit/states';

import { FaqQuestionList } from '../../components/FaqQuestionList';
import { openFaqQuestion } from '../../services/openFaqQuestion';

/** The questions of one category of one section. */
export function FAQOverviewScreen({
  route,
}: {
  route: RouteProp<AccountStackParamList, 'FAQOverviewScreen'>;
}) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  // Without params the filter object still exists with undefined ids, so the list shows its
  // no-results text, not the whole catalogue.
  const { sectionId, categoryId, title } = route.params ?? {};
  const { data, loading, error, refetch } = useAllFaqQuery();
  const catalogue = data?.allFAQs;

  // A catalogue already held stays visible during a reload or below the retry button. The inline
  // `filter` is a new object on each render; the list depends on its two ids, so its flattened
  // entries are kept.
  return (
    <Screen>
      <Screen.Header label={t('Help.FAQOverviewTitle', { subcategory: title ?? '' })} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        {loading && !catalogue ? <LoadingSection /> : null}
        {error && !loading ? <RefreshAfterErrorButton onRefresh={() => refetch()} /> : null}
        {catalogue ? (
          <FaqQuestionList
            faqSectionList={catalogue}
            filter={{ sectionId, categoryId }}
            onSelect={(section, category, id) => openFaqQuestion(navigation, section, category, id)}
          />
        ) : null}
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 8 },
});
