export {
  NewsContext,
  useNewsContext,
  type NewsBannerItem,
  type NewsContextValue,
} from './NewsContext';
