import { brandLogos } from './brandLogosSet';
import { IconCard, IconCardDark, IconCardSm } from './chargeCards';
import { IconMcDonalds, LogoMcDonald } from './fastFoodMarks';
import * as flags from './flags';
import { GenericErrorIcon } from './GenericErrorIcon';
import { IconBackVariant } from './IconBackVariant';
import { IconNotification } from './IconNotification';
import { IconSepa } from './IconSepa';
import {
  IconLocation,
  IconLocationActive,
  IconLocationCurrent,
  IconLocationTracking,
  IconZaliroRoute,
} from './locationButtons';
import { IconFavoritesActive, IconFavoritesDisabled } from './ratingStars';

/** Multi-coloured artwork: flags, illustrations, logos, map and card icons. */
export const color = {
  ...flags,
  GenericErrorIcon,
  IconBackVariant,
  IconCard,
  IconCardDark,
  IconCardSm,
  IconFavoritesActive,
  IconFavoritesDisabled,
  IconLocation,
  IconLocationActive,
  IconLocationCurrent,
  IconLocationTracking,
  IconZaliroRoute,
  IconMcDonalds,
  IconNotification,
  IconSepa,
  LogoMcDonald,
  ...brandLogos,
};
