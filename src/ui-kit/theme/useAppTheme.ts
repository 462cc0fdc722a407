import { useTheme } from 'styled-components/native';

import type { TokenSystem } from './tokens';

/** The active token set, for components that are not styled components themselves. */
export function useAppTheme(): TokenSystem {
  return useTheme();
}
