import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { setAcceptUserTerms, setTermsPending } from '@/store/userTermsSlice';
import { setUserWelcome } from '@/store/userSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { renderStack, type StackEntry } from '@/test-utils/renderStack';

import { holdTermsInFront } from './termsHold';

const ROUTES = ['Home', 'LoginOptions', 'Login', 'UserTerms', 'ValidateAccountEmail', 'TransportCardList'];
const SIGN_IN_UNDER_TERMS: StackEntry[] = [
  { name: 'Home' },
  { name: 'LoginOptions' },
  { name: 'Login' },
  { name: 'UserTerms' },
];

function open({ pending = true, welcome = false } = {}) {
  const store = createTestStore({ user: { welcome } });
  if (pending) store.dispatch(setTermsPending(true));
  const view = renderStack(SIGN_IN_UNDER_TERMS, {}, { store, routeNames: ROUTES });
  const stop = holdTermsInFront(view.navigationRef, store);
  const termsKey = view.navigationRef.getRootState()?.routes.at(-1)?.key;
  return { ...view, stop, termsKey };
}

const keyInFront = (view: ReturnType<typeof open>) => view.navigationRef.getRootState()?.routes.at(-1)?.key;

describe('the terms screen while terms wait to be accepted', () => {
  it.each<[string, (view: ReturnType<typeof open>) => void, string[], boolean]>([
    [
      'the sign-in goes on to the Home beneath ("Lembrar-me depois")',
      (view) => view.navigationRef.navigate('Home', undefined, { pop: true }),
      ['Home', 'UserTerms'],
      false,
    ],
    [
      'the stack is reset to Home',
      (view) => view.navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }),
      ['Home', 'UserTerms'],
      false,
    ],
    [
      'the e-mail validation opens on top ("Validar agora")',
      (view) => view.navigationRef.navigate('ValidateAccountEmail'),
      ['Home', 'LoginOptions', 'Login', 'ValidateAccountEmail', 'UserTerms'],
      true,
    ],
    [
      'the sign-in replaces itself by its destination',
      (view) => {
        const state = view.navigationRef.getRootState();
        view.navigationRef.dispatch({
          ...StackActions.replace('TransportCardList'),
          source: state?.routes[2].key,
          target: state?.key,
        });
      },
      ['Home', 'LoginOptions', 'TransportCardList', 'UserTerms'],
      true,
    ],
  ])('when %s, the terms come back on top', (_case, move, stack, sameScreen) => {
    const view = open();
    act(() => move(view));
    expect(view.stackNames()).toEqual(stack);
    // The screen that was there is kept (with what the rider ticked) when it was still in the stack.
    expect(keyInFront(view) === view.termsKey).toBe(sameScreen);
    view.stop();
  });

  it.each([
    ['no terms wait', { pending: false }],
    ['on the first run, where the terms may be closed', { welcome: true }],
  ])('with %s the stack moves freely', (_case, options) => {
    const view = open(options);
    act(() => view.navigationRef.navigate('Home', undefined, { pop: true }));
    expect(view.stackNames()).toEqual(['Home']);
    view.stop();
  });

  it('lets go once the terms are accepted', () => {
    const view = open();
    act(() => {
      view.store.dispatch(setAcceptUserTerms(true));
      view.navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    expect(view.stackNames()).toEqual(['Home']);
    view.stop();
  });

  it('holds once the welcome pages are over', () => {
    const view = open({ welcome: true });
    act(() => {
      view.store.dispatch(setUserWelcome(false));
      view.navigationRef.navigate('Home', undefined, { pop: true });
    });
    expect(view.stackNames()).toEqual(['Home', 'UserTerms']);
    view.stop();
  });
});
