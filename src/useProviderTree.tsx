import type { ReactElement } from 'react';

import { ProviderTree } from './ProviderTree';

/** The provider tree; on phones its code is evaluated with the app's. */
export function useProviderTree(): ReactElement | null {
  return <ProviderTree />;
}
