import { makeVar } from '@apollo/client';

import type { AuthUser } from './AuthUser';

/** The signed-in identity user; every publication is a new record, so readers always redraw. */
export const authUserVar = makeVar<AuthUser | undefined>(undefined);
