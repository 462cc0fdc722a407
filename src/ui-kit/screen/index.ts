export { FORM_TITLE_SPACING, FormScreen, type FormScreenFields } from './FormScreen';
export { Screen } from './Screen';
export { useCtaSectionHeight } from './useCtaSectionHeight';
export { ZuvHeaderBackButton } from './ZuvHeaderBackButton';
export { useScreenScrollListener } from './useScreenScrollListener';
