/** Deep links into a news article, as banners and articles carry them. */
export const NEWS_ARTICLE_LINK_PREFIX = 'vazad://account/news/';

export function isNewsArticleLink(link: string): boolean {
  return link.startsWith(NEWS_ARTICLE_LINK_PREFIX);
}
