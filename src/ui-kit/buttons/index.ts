export { Button, type ButtonPadding, type ButtonProps } from './Button';
export { ButtonType } from './ButtonType';
export { CTAButton } from './CTAButton';
export { CTALoadingButton } from './CTALoadingButton';
export { RefreshButton } from './RefreshButton';
