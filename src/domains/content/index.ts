/** What the app shell and other areas use of the content area. */
export { NewsProvider } from './news/NewsProvider';
export { NewsService } from './news/NewsService';
export { resetFAQFeedbackResults } from './faq/hooks/useFAQFeedbackResults';
export { useNewsContext } from '@/foundation/news';
export { usePoliciesActions } from './legal/usePoliciesActions';
export { NewsBanner, NewsBannerComponent, NewsBannerView } from './news/banner';
