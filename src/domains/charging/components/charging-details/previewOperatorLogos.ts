import { readOptionalSetting } from '@/foundation/address/readOptionalSetting';

// The own network's logos on the deployment's operator-logo host; the demo serves them itself.
const OPERATOR_LOGO_HOST =
  readOptionalSetting('OPERATOR_LOGO_HOST_URL') ?? 'https://assets.demo.zuv.test/operators';

/** The preview's operator logos, light and dark. */
export const PREVIEW_OPERATOR_LOGOS = {
  logoUrlLight: `${OPERATOR_LOGO_HOST}/zadadeve-light.svg`,
  logoUrlDark: `${OPERATOR_LOGO_HOST}/zadadeve-dark.svg`,
};
