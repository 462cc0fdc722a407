import { Logger } from '@/foundation/logging/Logger';

import {
  TransitionInfo1ScreenView,
  type TransitionInfo1ScreenViewProps,
} from './TransitionInfo1ScreenView';
import { useTransitionInfoPage } from './useTransitionInfoPage';

const logger = new Logger('transition-info-1-screen');

/** The information page with the live content and an inert button; props override it. */
export function TransitionInfo1ScreenPreview(props: Partial<TransitionInfo1ScreenViewProps>) {
  const page = useTransitionInfoPage();
  return (
    <TransitionInfo1ScreenView
      {...page}
      onCTAPrimaryAction={() => logger.debug('onCTAPrimaryAction pressed')}
      {...props}
    />
  );
}
