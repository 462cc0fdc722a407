import type { NewsBannerItem } from '@/foundation/news';

/** A banner's fields as the news state hands them over. */
export type NewsBannerFragment = NewsBannerItem;
