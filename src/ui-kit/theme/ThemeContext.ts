import { createContext } from 'react';

import { lightTokenSystem, type TokenSystem } from './tokens';

/** The active token set; the light one where no provider is above. */
export const ThemeContext = createContext<TokenSystem>(lightTokenSystem);
