import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootState } from '@/store/createAppStore';

type Store = { getState(): RootState };
const TERMS = 'UserTerms';

/**
 * Keeps the terms screen in front while terms wait to be accepted (outside the first run, where
 * it cannot be left): whatever moves the stack meanwhile (a sign-in going on to Home beneath a
 * dialog, a screen opened on top), the terms come back on top, the same screen when it is still in
 * the stack, else a new one. Returns the remover.
 */
export function holdTermsInFront(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  store: Store,
): () => void {
  const hold = () => {
    const { pending } = store.getState().userTerms;
    if (!pending || store.getState().user.welcome || !navigation.isReady()) return;
    const state = navigation.getRootState();
    if (!state) return;
    const { routes } = state;
    if (routes.at(-1)?.name === TERMS) return;
    const terms = routes.find((route) => route.name === TERMS);
    if (!terms) {
      navigation.navigate(TERMS);
      return;
    }
    const reordered = [...routes.filter((route) => route !== terms), terms];
    navigation.dispatch(CommonActions.reset({ ...state, routes: reordered, index: reordered.length - 1 }));
  };
  return navigation.addListener('state', hold);
}
