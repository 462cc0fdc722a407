export { Button, type ButtonPadding } from './Button';
export { ButtonType } from './ButtonType';
export { CTAButton } from './CTAButton';
export { CTALoadingButton } from './CTALoadingButton';
export { RefreshButton } from './RefreshButton';
