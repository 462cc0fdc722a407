/**
 * What the app shell, the developer tools and the domains above (map, order, sign-in, account) use
 * of the content area.
 */
export { NewsProvider } from './news/NewsProvider';
export { NewsService } from './news/NewsService';
export { resetFAQFeedbackResults } from './faq/hooks/useFAQFeedbackResults';
export { usePoliciesActions } from './legal/usePoliciesActions';
export { NewsBanner } from './news/banner';
