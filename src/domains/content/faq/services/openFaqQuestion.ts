import { Analytics, AnalyticsContentType } from '@/foundation/firebase';

import type { FaqNavigation } from './faqNavigation';

/** Opening a question: the content selection first, then the question screen. */
export function openFaqQuestion(
  navigation: FaqNavigation,
  sectionId: string,
  categoryId: string,
  id: string,
): void {
  void Analytics.selectContent({ content_type: AnalyticsContentType.FAQ, item_id: id });
  navigation.navigate('Account', {
    screen: 'FAQDetailsScreen',
    params: { sectionId, categoryId, id },
  });
}
