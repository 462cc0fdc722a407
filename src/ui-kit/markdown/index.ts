export { FAQIconButton } from './FAQIconButton';
export { FAQ_LINK_PREFIX, faqSearchOfLink, isVazAdFaqLink } from './faqLink';
export { FAQ_ROOT_ROUTE, FAQ_SCREEN, faqRouteParams, type FaqRouteParams } from './faqRoute';
export { StyledMarkdown, type StyledMarkdownProps } from './StyledMarkdown';
export { useFAQHeaderIcon } from './useFAQHeaderIcon';
export { useMarkdownLinkHandler } from './useMarkdownLinkHandler';
