import { readOptionalSetting } from '@/foundation/address/readOptionalSetting';

/** A 600 by 400 light-blue sample picture captioned with its size; the demo serves its own. */
export const DEBUG_PLACEHOLDER_PICTURE =
  readOptionalSetting('DEBUG_PLACEHOLDER_PICTURE_URL') ??
  'https://placehold.co/600x400/ADD8E6/1E3A4C/png?text=600x400';
