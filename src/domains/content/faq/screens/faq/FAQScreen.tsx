import type { RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useZuvNavigation, type AccountStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useAllFaqQuery } from '@/foundation/graphql/generated/graphql';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { FAQMainSectionList } from '../../components/FAQMainSectionList';
import { FaqQuestionList } from '../../components/FaqQuestionList';
import { FaqSearchBar } from '../../components/FaqSearchBar';
import type { FaqCategory, FaqSection } from '../../faqTypes';
import { filterFaqBySearchDocuments } from '../../services/filterFaqBySearchDocuments';
import { getFaqSearchDocuments } from '../../services/getFaqSearchDocuments';
import { openFaqQuestion } from '../../services/openFaqQuestion';
import { SearchService } from '../../services/SearchService';

// One service for every instance of the screen; its documents follow the latest catalogue.
const searchService = new SearchService();
let loadedCatalogue: readonly FaqSection[] | undefined;
const logger = new Logger('FAQMainSectionList');

function loadCatalogue(catalogue: readonly FaqSection[] | undefined) {
  if (catalogue === loadedCatalogue && catalogue !== undefined) return;
  loadedCatalogue = catalogue;
  searchService.loadDocuments(getFaqSearchDocuments(catalogue ?? []));
}

/** The FAQ home: the search field over the catalogue by section or the questions found. */
export function FAQScreen({ route }: { route: RouteProp<AccountStackParamList, 'FAQScreen'> }) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const routeSearch = route.params?.search;
  const [searchText, setSearchText] = useState(routeSearch ?? '');
  const { data, loading } = useAllFaqQuery();
  const allFAQs = data?.allFAQs;

  // A new term handed to the open screen searches again, as the field shows it.
  const [lastRouteSearch, setLastRouteSearch] = useState(routeSearch);
  if (routeSearch !== lastRouteSearch) {
    setLastRouteSearch(routeSearch);
    if (routeSearch) setSearchText(routeSearch);
  }

  // The field keeps up with typing; the results follow as soon as React has time for them.
  const shownSearch = useDeferredValue(searchText);
  const shownCatalogue = useMemo(() => {
    // The documents of this catalogue are in place before any search runs on them.
    loadCatalogue(allFAQs);
    if (shownSearch === '' || !allFAQs) return allFAQs;
    logger.debug(`Search: ${shownSearch} / Document Count: ${searchService.documentCount}`);
    return filterFaqBySearchDocuments(allFAQs, searchService.search(shownSearch));
  }, [allFAQs, shownSearch]);
  const openQuestion = useCallback(
    (sectionId: string, categoryId: string, id: string) =>
      openFaqQuestion(navigation, sectionId, categoryId, id),
    [navigation],
  );
  const openCategory = useCallback(
    (section: FaqSection, category: FaqCategory) =>
      navigation.navigate('Account', {
        screen: 'FAQOverviewScreen',
        params: { sectionId: section.id, categoryId: category.id, title: category.title },
      }),
    [navigation],
  );

  return (
    <Screen testID="test:id//FAQScreen">
      <Screen.Header label={t('Help.FAQScreenTitle')} />
      <View style={styles.searchBar}>
        <FaqSearchBar defaultSearchValue={routeSearch} onSearch={setSearchText} />
      </View>
      {loading && !shownCatalogue ? <LoadingSection /> : null}
      {!loading ? (
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {shownSearch !== '' ? (
            <FaqQuestionList
              faqSectionList={shownCatalogue ?? NO_SECTIONS}
              onSelect={openQuestion}
            />
          ) : (
            <FAQMainSectionList
              sections={shownCatalogue ?? NO_SECTIONS}
              onCategoryPress={openCategory}
            />
          )}
        </Screen.AnimatedScrollView>
      ) : null}
    </Screen>
  );
}

const NO_SECTIONS: readonly FaqSection[] = [];

const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingBottom: 24 },
});
