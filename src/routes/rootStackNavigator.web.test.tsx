/*
 * Drives the web stack inside a real NavigationContainer, through the container's ref, and checks
 * what is shown, what stays mounted and what is removed. The screens are small probes: one holds
 * local state, one prints its param and one refuses to be removed. Visibility is read from the
 * view that the navigator puts around each screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  usePreventRemove,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createRootStackNavigator } from './rootStackNavigator.web';

type Params = { Counter: undefined; Next: { tag: string }; Blocked: undefined };

const Stack = createRootStackNavigator<Params>();

/**
 * Its count lives in the component only, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="ADD" role="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`contagem ${count}`}</Text>
    </Pressable>
  );
}

const blockedBacks = jest.fn();
function Blocked() {
  // The block is permanently on: a removal is stopped and reported to the callback instead.
  usePreventRemove(true, () => blockedBacks());
  return <Text>bloqueada</Text>;
}

function Next({ route }: { route: { params: { tag: string } } }) {
  return <Text>{`próxima ${route.params.tag}`}</Text>;
}

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Counter" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counter" component={Counter} />
        <Stack.Screen name="Next" component={Next} initialParams={{ tag: 'padrão' }} />
        <Stack.Screen name="Blocked" component={Blocked} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The view of the stack that holds a screen's text. */
function sceneOf(text: string) {
  // Covered screens are hidden from queries by default, so they are asked for explicitly.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // The comparison is with undefined, not with falsy, because the screen in front carries
  // `aria-hidden` as false and must end the climb too.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node!;
}

/**
 * The style is an array, so it is flattened first; the screen in front sets no `display`, which
 * counts as shown.
 */
const shown = (text: string) => StyleSheet.flatten(sceneOf(text).props.style).display !== 'none';

describe("the browser's root stack", () => {
  it('shows only the screen in front and keeps those beneath with their state', () => {
    const ref = renderStack();
    fireEvent.press(screen.getByTestId('ADD'));
    act(() => ref.navigate('Next', { tag: 'a' }));
    expect(shown('próxima a')).toBe(true);
    expect(shown('contagem 1')).toBe(false);
    expect(sceneOf('contagem 1').props['aria-hidden']).toBe(true);

    act(() => ref.goBack());
    expect(shown('contagem 1')).toBe(true);
    expect(sceneOf('contagem 1').props['aria-hidden']).toBe(false);
    // Hidden elements are included, so null means that the popped screen was unmounted and not
    // just covered.
    expect(screen.queryByText('próxima a', { includeHiddenElements: true })).toBeNull();
  });

  // The push passes no params and so falls back to the `initialParams` tag 'padrão'; the replace
  // brings its own tag 'b' and leaves a single route, since Counter's was swapped out.
  it.each([
    [
      'push',
      (ref: ReturnType<typeof renderStack>) => ref.dispatch({ type: 'PUSH', payload: { name: 'Next' } }),
      ['Counter', 'Next'],
      'próxima padrão',
    ],
    [
      'replace',
      (ref: ReturnType<typeof renderStack>) =>
        ref.dispatch({ type: 'REPLACE', payload: { name: 'Next', params: { tag: 'b' } } }),
      ['Next'],
      'próxima b',
    ],
  ] as const)('takes the stack actions of the native stack: %s', (_case, action, names, text) => {
    const ref = renderStack();
    act(() => {
      action(ref);
    });
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(names);
    expect(shown(text)).toBe(true);
  });

  it("keeps a blocked screen when it is asked to go back, for the back blocks' sake", () => {
    const ref = renderStack();
    act(() => ref.navigate('Blocked'));
    act(() => ref.goBack());
    // Going back would remove the route, so the block is called once and Blocked stays in front.
    expect(blockedBacks).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Blocked');
  });
});
