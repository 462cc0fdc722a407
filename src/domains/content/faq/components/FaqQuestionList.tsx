import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import type { FaqSection, FlattenedFaqItem } from '../faqTypes';
import { useProgressiveEntries } from '../hooks/useProgressiveEntries';
import { FAQListItem } from './FAQListItem';
import { faqRowsThatFit } from './faqRowsThatFit';
import { FaqNoItemsSection } from './FaqNoItemsSection';

export type FaqQuestionListProps = {
  faqSectionList: readonly FaqSection[];
  filter?: { sectionId?: string; categoryId?: string };
  onSelect: (sectionId: string, categoryId: string, itemId: string) => void;
};

/** The questions of the catalogue (or of one category of one section) in catalogue order. */
export function flattenFaqItems(
  sections: readonly FaqSection[],
  filter?: FaqQuestionListProps['filter'],
): FlattenedFaqItem[] {
  return sections.flatMap((section) =>
    section.categories
      .filter(
        (category) =>
          !filter || (section.id === filter.sectionId && category.id === filter.categoryId),
      )
      .flatMap((category) =>
        category.faqs.map((faqItem) => ({
          faqItem,
          sectionId: section.id,
          categoryId: category.id,
        })),
      ),
  );
}

const entryKey = (entry: FlattenedFaqItem) =>
  `${entry.sectionId}/${entry.categoryId}/${entry.faqItem.id}`;

/**
 * The list re-renders only for new results or handlers; each row only for its own question.
 * New results mount the rows that fit the screen first and the rest a screenful per frame, so
 * typing stays quick; all of them end up in the page.
 */
export const FaqQuestionList = memo(function FaqQuestionList({
  faqSectionList,
  filter,
  onSelect,
}: FaqQuestionListProps) {
  const { t } = useTranslation();
  const sectionId = filter?.sectionId;
  const categoryId = filter?.categoryId;
  const hasFilter = filter !== undefined;
  const entries = useMemo(
    () => flattenFaqItems(faqSectionList, hasFilter ? { sectionId, categoryId } : undefined),
    [faqSectionList, hasFilter, sectionId, categoryId],
  );
  const { height } = useWindowDimensions();
  const shownEntries = useProgressiveEntries(entries, entryKey, faqRowsThatFit(height));

  if (entries.length === 0) return <FaqNoItemsSection text={t('Help.NoResultsFound')} />;
  return (
    <View>
      {shownEntries.map((entry) => (
        <FAQListItem
          key={entryKey(entry)}
          headline={entry.faqItem.question}
          sectionId={entry.sectionId}
          categoryId={entry.categoryId}
          itemId={entry.faqItem.id}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
});
