import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { useCallback } from 'react';

import type { FAQFeedbackIconName } from '../components/FAQFeedbackIconName';

/** The ratings of this app run by FAQ item id; never stored and never sent. */
export const faqFeedbackResultsVar = makeVar<Readonly<Record<string, FAQFeedbackIconName>>>({});

export function resetFAQFeedbackResults(): void {
  faqFeedbackResultsVar({});
}

export function useFAQFeedbackResults() {
  const faqFeedbackResults = useReactiveVar(faqFeedbackResultsVar);
  const addFAQFeedbackResult = useCallback((itemId: string, iconName: FAQFeedbackIconName) => {
    faqFeedbackResultsVar({ ...faqFeedbackResultsVar(), [itemId]: iconName });
  }, []);
  return { faqFeedbackResults, addFAQFeedbackResult };
}
