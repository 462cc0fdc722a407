import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useZuvNavigation, useZuvNavigationMethods, type OrderStackParamList } from '@/navigation';

import { TransitionInfo1ScreenView } from './TransitionInfo1ScreenView';
import { useTransitionInfoPage } from './useTransitionInfoPage';

type InfoNavigation = NativeStackNavigationProp<OrderStackParamList, 'TransitionInfo1Screen'>;
type InfoRoute = RouteProp<OrderStackParamList, 'TransitionInfo1Screen'>;

/** First step of the billing transition: what changes, as the server tells it. */
export function TransitionInfo1Screen() {
  const navigation = useZuvNavigation<InfoNavigation>();
  const route = useRoute<InfoRoute>();
  const { resetToHome } = useZuvNavigationMethods();
  const page = useTransitionInfoPage();

  return (
    <TransitionInfo1ScreenView
      {...page}
      onCTAPrimaryAction={() => navigation.navigate('TransitionDataFormScreen')}
      // Opened by a link there may be nothing beneath to go back to.
      onBackPress={route.params?.fromDeepLink === true ? resetToHome : undefined}
    />
  );
}
