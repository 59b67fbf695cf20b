import 'styled-components/native';

import type { StyledTheme } from './themes';

declare module 'styled-components/native' {
  // The styled text layer reads the palette from the installed theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends StyledTheme {}
}
