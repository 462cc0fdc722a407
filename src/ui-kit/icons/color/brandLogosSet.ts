/*
 * Collects the brand and operator logo components in one object, with each component's name as the
 * key it can be looked up by.
 */
import { IconUserProfile, LogoBlack, LogoBlackYellow, LogoYellow } from './brandLogos';
import {
  LsLogoAmpwerk,
  LsLogoFernstrom,
  LsLogoLadenetz,
  LsLogoStromkreis,
  LsLogoVoltaris,
  LsLogoWattwerk,
  LsLogoZuv,
} from './operatorLogos';

export const brandLogos = {
  IconUserProfile,
  LogoBlack,
  LogoYellow,
  LogoBlackYellow,
  LsLogoZuv,
  LsLogoAmpwerk,
  LsLogoVoltaris,
  LsLogoLadenetz,
  LsLogoStromkreis,
  LsLogoWattwerk,
  LsLogoFernstrom,
};
