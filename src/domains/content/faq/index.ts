export { FAQDetailsScreen } from './screens/faq-details/FAQDetailsScreen';
export { FAQOverviewScreen } from './screens/faq-overview/FAQOverviewScreen';
export { FAQScreen } from './screens/faq/FAQScreen';
