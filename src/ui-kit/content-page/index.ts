export { GenericComponents } from './GenericComponents';
export { GenericPage, type GenericPageProps } from './GenericPage';
export { PaymentMethodLogo, type PaymentMethodLogoProps } from './PaymentMethodLogo';
export {
  PaymentMethodLogoSection,
  type PaymentMethodLogoSectionProps,
} from './PaymentMethodLogoSection';
export type {
  AnySectionRecord,
  PageRecord,
  PageSectionRecord,
  PaymentMethodLogoRecord,
} from './pageTypes';
export { GenericEnumeratedHeadlineSectionComponent } from './sections/GenericEnumeratedHeadlineSectionComponent';
export { GenericHeadlineSectionComponent } from './sections/GenericHeadlineSectionComponent';
export { GenericImageSectionComponent } from './sections/GenericImageSectionComponent';
export { GenericTextSectionComponent } from './sections/GenericTextSectionComponent';
export { GenericEnumeratedListSectionComponent } from './sections/list/GenericEnumeratedListSectionComponent';
export { GenericListSectionComponent } from './sections/list/GenericListSectionComponent';
export { GenericHorizontalSegmentComponent } from './sections/segments/GenericHorizontalSegmentComponent';
export { GenericNestedTableComponent } from './sections/table/GenericNestedTableComponent';
export { Pages } from '@/foundation/graphql/generated/schema';
export { useImageAspectRatio } from './useImageAspectRatio';
export {
  usePageData,
  type PageData,
  type UsePageDataOptions,
  type UsePageDataResult,
} from './usePageData';
