import { readOptionalSetting } from '@/foundation/address/readOptionalSetting';
import { Env } from '@/foundation/config/Env';
import { environment } from '@/foundation/config/environment';

/**
 * The previews' sample banner picture (600 by 400, white text on transparent): a setting, the
 * demo backend's own asset in the local demo build, else the placeholder-image service.
 */
export const NEWS_BANNER_PREVIEW_PICTURE =
  readOptionalSetting('NEWS_BANNER_PREVIEW_PICTURE_URL') ??
  (environment.env === Env.LOCAL
    ? '/__demo/assets/previews/banner.svg'
    : 'https://placehold.co/600x400/transparent/FFFFFF/png?text=ZUV+Go');
