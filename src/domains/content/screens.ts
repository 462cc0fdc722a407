/** The content screens (FAQ, news, legal, help, videos), for the app's navigators. */
export { FAQDetailsScreen, FAQOverviewScreen, FAQScreen } from './faq';
export { NewsArticleDetailsScreen } from './news/screens/news-details';
export { NewsOverviewScreen } from './news/screens/news-overview';
export { LegalScreen, LicensesScreen } from './legal';
export { HelpOverviewScreen } from './help';
export { VideosOverviewScreen } from './videos';
