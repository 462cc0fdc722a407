import { Alert } from '@/ui-kit/form/Alert';
import { NavList } from '@/ui-kit/form/NavList';
import { AnimatedScrollView } from '@/ui-kit/scroll/AnimatedScrollView';
import { CTASection } from '@/ui-kit/scroll/CTASection';
import { KeyboardAvoidingView } from '@/ui-kit/scroll/KeyboardAvoidingView';
import { KeyboardAwareScrollView } from '@/ui-kit/scroll/KeyboardAwareScrollView';
import { SafeAreaView } from '@/ui-kit/scroll/SafeAreaView';

import { Header } from './Header';
import { Root } from './Root';
import { Title } from './Title';

/** The members of `Screen`, reached through it by name. */
export const ScreenComponents = {
  Header,
  Title,
  AnimatedScrollView,
  KeyboardAwareScrollView,
  KeyboardAvoidingView,
  SafeAreaView,
  CTASection,
  Alert,
  NavList,
};

/** Every screen of the app: `Screen` is the root, its members compose the rest. */
export const Screen = Object.assign(Root, ScreenComponents);
