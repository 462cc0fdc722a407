/*
 * Fills the space below the search field. Search text and catalogue go through
 * `searchFaqCatalogue`, whose result keeps the section structure; the question list flattens it,
 * the section list takes it as it is. Taps leave through two navigation callbacks, one for a
 * question and one for a category.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';

import { FAQMainSectionList } from '../../components/FAQMainSectionList';
import { FaqQuestionList } from '../../components/FaqQuestionList';
import type { FaqCategory, FaqSection } from '../../faqTypes';
import { openFaqQuestion } from '../../services/openFaqQuestion';
import { searchFaqCatalogue } from '../../services/searchFaqCatalogue';

export type FaqSearchResultsProps = {
  allFAQs: readonly FaqSection[] | undefined;
  loading: boolean;
  search: string;
};

/**
 * The catalogue by section for an empty search, else the questions found. Memoised: it renders
 * for a new search text or catalogue, never for the keystroke that only updates the field.
 */
export const FaqSearchResults = memo(function FaqSearchResults({
  allFAQs,
  loading,
  search,
}: FaqSearchResultsProps) {
  const navigation = useZuvNavigation();
  const shownCatalogue = useMemo(() => searchFaqCatalogue(allFAQs, search), [allFAQs, search]);
  // Keeps its identity between renders because the memoised question list compares `onSelect`; a
  // new function each time would render the list again.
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

  // The spinner stands only for a missing catalogue; while `loading` is set and one is at hand,
  // nothing is rendered.
  if (loading) return shownCatalogue ? null : <LoadingSection />;
  return (
    <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
      {search !== '' ? (
        <FaqQuestionList faqSectionList={shownCatalogue ?? NO_SECTIONS} onSelect={openQuestion} />
      ) : (
        <FAQMainSectionList
          sections={shownCatalogue ?? NO_SECTIONS}
          onCategoryPress={openCategory}
        />
      )}
    </Screen.AnimatedScrollView>
  );
});

/**
 * One shared array, since a fresh `[]` per render would look like new results to the memoised
 * list. It is read only at render time, after the module has been evaluated, so it may stand below
 * the component.
 */
const NO_SECTIONS: readonly FaqSection[] = [];

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingBottom: 24 },
});
