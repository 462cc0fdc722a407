/** What the app shell and other areas use of the content area. */
export { NewsProvider } from './news/NewsProvider';
export { NewsService } from './news/NewsService';
export { useNewsContext } from '@/foundation/news';
export { FAQDetailsScreen, FAQOverviewScreen, FAQScreen } from './faq';
export { NewsBanner, NewsBannerComponent, NewsBannerPreview, NewsBannerView } from './news/banner';
export { NewsArticleDetailsScreen } from './news/screens/news-details';
export { NewsOverviewScreen } from './news/screens/news-overview';
export { LegalScreen, LicensesScreen, usePoliciesActions } from './legal';
export { HelpOverviewScreen } from './help';
export { VideosOverviewScreen } from './videos';
