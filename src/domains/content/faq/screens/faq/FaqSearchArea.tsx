import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Logger } from '@/foundation/logging/Logger';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { FAQMainSectionList } from '../../components/FAQMainSectionList';
import { FaqSearchBar } from '../../components/FaqSearchBar';
import { FaqQuestionList } from '../../components/FaqQuestionList';
import type { FaqSection } from '../../faqTypes';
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

export type FaqSearchAreaProps = {
  allFAQs: readonly FaqSection[] | undefined;
  loading: boolean;
  /** A term handed to the screen by a help icon or a link. */
  routeSearch?: string;
};

/**
 * The search field with the catalogue by section or the questions found. The typed text lives
 * here, below the screen's header, so a keystroke renders only the field and this area.
 */
export function FaqSearchArea({ allFAQs, loading, routeSearch }: FaqSearchAreaProps) {
  const navigation = useZuvNavigation();
  const [searchText, setSearchText] = useState(routeSearch ?? '');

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

  return (
    <>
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
              onCategoryPress={(section, category) =>
                navigation.navigate('Account', {
                  screen: 'FAQOverviewScreen',
                  params: { sectionId: section.id, categoryId: category.id, title: category.title },
                })
              }
            />
          )}
        </Screen.AnimatedScrollView>
      ) : null}
    </>
  );
}

const NO_SECTIONS: readonly FaqSection[] = [];

const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingBottom: 24 },
});
