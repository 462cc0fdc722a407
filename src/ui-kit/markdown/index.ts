export { FAQIconButton } from './FAQIconButton';
export { StyledMarkdown } from './StyledMarkdown';
