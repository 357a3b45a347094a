import { useAppReady } from '@/hooks/useAppReady';

import { useProviderTree } from './useProviderTree';

/** The root component: nothing until faces and update step are done, then the provider tree. */
export default function App() {
  const ready = useAppReady();
  const tree = useProviderTree();
  return ready ? tree : null;
}
