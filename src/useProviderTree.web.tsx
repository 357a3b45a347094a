/* eslint-disable @typescript-eslint/no-require-imports -- required one group a task, see below */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

// In a browser the provider tree's modules are evaluated a group at a time, each in a task of its
// own, so that the page answers between them rather than after one long task. They are in the
// entry all the same (plain requires): nothing more is fetched. Each group evaluates what the
// ones before it have not: the store's code, then the store (the restore starts), React
// Navigation, the react-native-web kinds styled-components is given, styled-components with the
// kit parts of the link fallback, the routes, and the tree.
const GROUPS: (() => unknown)[] = [
  () => require('@/store/createAppStore'),
  () => require('@/store'),
  () => require('@/routes/linking'),
  () => require('@/theme/styledNativeKinds'),
  () => require('@/routes/LinkFallback'),
  () => require('@/routes/Routes'),
  () => require('./ProviderTree'),
];

/** Resolves in a task of its own, after whatever is queued (a message is not clamped as timers are). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

let tree: ComponentType | undefined;
const evaluated = (async () => {
  for (const group of GROUPS) {
    await nextTask();
    group();
  }
  tree = (require('./ProviderTree') as typeof import('./ProviderTree')).ProviderTree;
})();

/** The provider tree once its modules are evaluated; null until then. */
export function useProviderTree(): ReactElement | null {
  const [Tree, setTree] = useState(() => tree);
  useEffect(() => {
    if (!Tree) void evaluated.then(() => setTree(() => tree));
  }, [Tree]);
  return Tree ? <Tree /> : null;
}
