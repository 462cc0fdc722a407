export { AnimatedZuvHeaderTitle, type AnimatedZuvHeaderTitleProps } from './AnimatedZuvHeaderTitle';
export {
  FORM_TITLE_SPACING,
  FormScreen,
  type FormScreenFields,
  type FormScreenProps,
} from './FormScreen';
export { FormSubmitSection, type FormSubmitSectionProps } from './FormSubmitSection';
export { Header, type HeaderProps } from './Header';
export { ANIMATION_DURATION, scrollOffsetThreshold } from './headerRules';
export { Root, type ScreenRootProps } from './Root';
export { Screen, ScreenComponents } from './Screen';
export {
  SCREEN_CONTEXT_MISSING,
  ScreenContextProvider,
  useScreenContext,
  type LayoutRecord,
  type ScreenContextValue,
} from './ScreenContext';
export { Title, type TitleProps } from './Title';
export { useCtaSectionHeight } from './useCtaSectionHeight';
export { ZuvHeaderBackButton } from './ZuvHeaderBackButton';
