import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the module's theme is ours
  export interface DefaultTheme extends AppTheme {}
}
