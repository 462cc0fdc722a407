export const FAQ_LINK_PREFIX = '//zuvfaq:';

/** True exactly when the link target opens the app's FAQ search. */
export function isVazAdFaqLink(target: string): boolean {
  return target.startsWith(FAQ_LINK_PREFIX);
}

/** The FAQ search term of a FAQ link target: underscores read as blanks, nothing else decoded. */
export function faqSearchOfLink(target: string): string {
  return target.slice(FAQ_LINK_PREFIX.length).replace(/_/g, ' ');
}
