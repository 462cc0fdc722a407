export { FormScreen, type FormScreenFields } from './FormScreen';
export { FormSubmitSection } from './FormSubmitSection';
export { Screen } from './Screen';
export { useCtaSectionHeight } from './useCtaSectionHeight';
export { ZuvHeaderBackButton } from './ZuvHeaderBackButton';
