import 'styled-components/native';

import type { TokenSystem } from './tokens';

declare module 'styled-components/native' {
  // Every styled component receives the active token set as its theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends TokenSystem {}
}
