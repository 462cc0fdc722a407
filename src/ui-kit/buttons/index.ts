export { Button, type ButtonPadding, type ButtonProps } from './Button';
export { ButtonType } from './ButtonType';
export { CTAButton, type CTAButtonProps } from './CTAButton';
export { CTALoadingButton, type CTALoadingButtonProps } from './CTALoadingButton';
export { RefreshButton, type RefreshButtonProps } from './RefreshButton';
