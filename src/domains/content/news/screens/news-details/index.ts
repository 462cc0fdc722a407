export { NewsArticleDetailsScreen } from './NewsArticleDetailsScreen';
