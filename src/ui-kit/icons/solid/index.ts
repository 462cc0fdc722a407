import { IconSearchBg, IconTimeBg } from './badgeGlyphs';
import { IconCcs, IconChadeMo, IconOtherConnector, IconTyp2 } from './connectorGlyphs';
import { IconFacebook, IconInstagram, IconLinkedin, IconYoutube } from './socialLogos';

/** Filled glyphs: connector standards, search badges, social networks. */
export const solid = {
  IconTyp2,
  IconChadeMo,
  IconCcs,
  IconOtherConnector,
  IconSearchBg,
  IconTimeBg,
  IconFacebook,
  IconInstagram,
  IconLinkedin,
  IconYoutube,
};
