import { isWebLink } from '@/ui-kit/markdown';

/** Deep links into a news article, as banners and articles carry them. */
export const NEWS_ARTICLE_LINK_PREFIX = 'vazad://account/news/';

export function isNewsArticleLink(link: string): boolean {
  return link.startsWith(NEWS_ARTICLE_LINK_PREFIX);
}

/** A call to action's web address, only when it is an http(s) address. */
export function webAddressOf(url: string | null | undefined): string | undefined {
  return url && isWebLink(url) ? url : undefined;
}
