/*
 * Shows one question picked out of the whole FAQ catalogue. The route carries only ids, while the
 * catalogue query supplies the records, and a lookup by section, category and item id joins the
 * two. Query state and lookup result together then choose between spinner, retry button, the
 * question or the empty notice. The rating part depends on a found item and on the analytics
 * opt-in as well.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AccountStackParamList } from '@/navigation';
import { useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useAllFaqQuery } from '@/foundation/graphql/generated/graphql';
import { Screen } from '@/ui-kit/screen';
import { LoadingSection, RefreshAfterErrorButton } from '@/ui-kit/states';

import { FAQDetailsContent } from '../../components/FAQDetailsContent';
import { FAQFeedback } from '../../components/FAQFeedback';
import { FaqNoItemsSection } from '../../components/FaqNoItemsSection';
import type { FaqItem, FaqSection } from '../../faqTypes';

/**
 * The search descends level by level because a category id is unique only within its section: the
 * same id can occur under two sections.
 */
function findFaqItem(
  catalogue: readonly FaqSection[] | undefined,
  sectionId: string | undefined,
  categoryId: string | undefined,
  id: string | undefined,
): FaqItem | undefined {
  // Optional chaining covers a catalogue not loaded yet and an id without a match; a record that
  // lacks its `categories` or `faqs` array throws instead, and the catch turns that into "not
  // found" too.
  try {
    return catalogue
      ?.find((section) => section.id === sectionId)
      ?.categories.find((category) => category.id === categoryId)
      ?.faqs.find((item) => item.id === id);
  } catch {
    return undefined;
  }
}

/** One question with its picture and answer, and the thumbs with analytics consent. */
export function FAQDetailsScreen({
  route,
}: {
  route: RouteProp<AccountStackParamList, 'FAQDetailsScreen'>;
}) {
  const { t } = useTranslation();
  const { firebaseOptIns } = useGlobalContext();
  // Opened without params, the ids are undefined, so the lookup has nothing to match.
  const { sectionId, categoryId, id } = route.params ?? {};
  const { data, loading, error, refetch } = useAllFaqQuery();
  const catalogue = data?.allFAQs;
  const item = useMemo(
    () => findFaqItem(catalogue, sectionId, categoryId, id),
    [catalogue, sectionId, categoryId, id],
  );
  // A question the catalogue does not hold says so, and cannot be rated.
  const unknown = !loading && !error && catalogue !== undefined && !item;

  return (
    <Screen>
      <Screen.Header label={t('Help.FAQDetailsTitle')} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        {loading && !item ? <LoadingSection /> : null}
        {!loading && error ? <RefreshAfterErrorButton onRefresh={() => refetch()} /> : null}
        {item && !error ? (
          <FAQDetailsContent title={item.question} image={item.pictureUrl} text={item.answer} />
        ) : null}
        {unknown ? <FaqNoItemsSection text={t('Help.NoResultsFound')} /> : null}
        <View style={styles.spacer} />
        {item && firebaseOptIns?.analytics === true ? <FAQFeedback faqItemId={item.id} /> : null}
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

/**
 * `content` grows to at least the height of the scroll view and `spacer` takes what is left over,
 * which pushes the rating to the bottom under a short answer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  spacer: { flexGrow: 1 },
});
