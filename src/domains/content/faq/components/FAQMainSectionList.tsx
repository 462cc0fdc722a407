import { memo } from 'react';
import { View } from 'react-native';

import { ListItem } from '@/ui-kit/form';
import { ContentSection } from '@/ui-kit/inputs';
import { useAppTheme } from '@/ui-kit/theme';

import type { FaqCategory, FaqSection } from '../faqTypes';

export type FAQMainSectionListProps = {
  sections: readonly FaqSection[];
  onCategoryPress: (section: FaqSection, category: FaqCategory) => void;
};

/**
 * The catalogue by section, one row per category; empty sections and categories show too.
 * Memoised: while the first search letter is typed it stays on screen and need not render again.
 */
export const FAQMainSectionList = memo(function FAQMainSectionList({
  sections,
  onCategoryPress,
}: FAQMainSectionListProps) {
  const theme = useAppTheme();
  return (
    <View>
      {sections.map((section) => (
        <ContentSection key={section.id} title={section.title} titleType="paragraph">
          {/* Rows rather than the kit's list: a list of its own may not sit in this scroll view. */}
          {section.categories.map((category) => (
            <ListItem
              key={category.id}
              headline={category.title}
              image={(theme.isDarkMode ? category.iconUrlDark : category.iconUrlLight) ?? undefined}
              accessibilityRole="button"
              accessibilityLabel={category.title}
              onPress={() => onCategoryPress(section, category)}
            />
          ))}
        </ContentSection>
      ))}
    </View>
  );
});
