import type { LocationActionButtons } from '@/domains/charging';

import { FavoriteButton } from './FavoriteButton';
import { ShareLocationButton } from './ShareLocationButton';
import { StartNavigationButton } from './StartNavigationButton';
import { SubscribeButton } from './SubscribeButton';

/** The location's action buttons as charging's details sheet draws them in its footer. */
export const locationActionButtons: LocationActionButtons = {
  StartNavigationButton,
  FavoriteButton,
  SubscribeButton,
  ShareLocationButton,
};
