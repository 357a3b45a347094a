/*
 * Exercises the back block on real navigation stacks, first as on a phone and then with the
 * platform switched to web. On a phone the hardware button and the swipe are held while the app's
 * own actions pass. In a browser the deciding fact is the address: if it no longer matches the
 * screen when a removal arrives, the browser's back button caused it. The tests therefore set the
 * address after rendering and before dispatching.
 */
import { CommonActions, StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { useBackBlock } from './useBackBlock';

const blockedBacks = jest.fn();

/**
 * Starts blocked; pressing it flips the state, so one mounted screen can show both sides of the
 * hook.
 */
function Blocking() {
  const [blocked, setBlocked] = useState(true);
  useBackBlock(blocked, blockedBacks);
  return (
    <Pressable testID="TOGGLE" onPress={() => setBlocked((b) => !b)}>
      <Text>{blocked ? 'blocked' : 'free'}</Text>
    </Pressable>
  );
}

const leftHome = jest.fn();

/** A screen whose every way back leads Home, as a finished flow's does. */
function LeavingHome() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // This handler is a new function on each render; the hook keeps the latest one in a ref.
  useBackBlock(true, () => {
    leftHome();
    navigation.popTo('Home');
  });
  return <Text>leaving</Text>;
}

let back: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  blockedBacks.mockClear();
  leftHome.mockClear();
  back = mockHardwareBack();
});
afterEach(() => restoreHardwareBack());

/**
 * Puts the blocking screen on top of the named ones; an empty list makes it the root of the stack.
 */
const renderBlocking = (beneath = ['Home']) =>
  renderStack([...beneath.map((name) => ({ name })), { name: 'Blocking' }], { Blocking });

describe('useBackBlock', () => {
  it("while blocked the hardware button stays, runs the screen's answer and is taken even at the root", () => {
    const view = renderBlocking();
    // True tells the platform that the press was handled, so it does not go on to its default
    // action.
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Home', 'Blocking']);
    expect(blockedBacks).toHaveBeenCalledTimes(1);

    const alone = renderBlocking([]);
    expect(back.press()).toBe(true);
    expect(alone.stackNames()).toEqual(['Blocking']);
  });

  it('while blocked the iOS swipe is off', () => {
    const view = renderBlocking();
    expect(view.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  // The actions are made inside the test by functions. Off the web, the hook's removal callback
  // dispatches the stopped action again, so the screen leaves without running its answer.
  it.each([
    ['a reset', () => CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })],
    ['a pop', () => StackActions.pop()],
    ['a go-back', () => CommonActions.goBack()],
  ])("lets the app's own navigation leave while blocked: %s", (_way, action) => {
    const view = renderBlocking();
    act(() => view.navigationRef.dispatch(action()));
    expect(view.stackNames()).toEqual(['Home']);
    expect(blockedBacks).not.toHaveBeenCalled();
  });

  it('once unblocked every way back works again', () => {
    const view = renderBlocking();
    fireEvent.press(screen.getByTestId('TOGGLE'));
    expect(view.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    act(() => view.navigationRef.dispatch(StackActions.pop()));
    expect(view.stackNames()).toEqual(['Home']);
    expect(blockedBacks).not.toHaveBeenCalled();
  });

  describe('in a browser', () => {
    const os = Platform.OS;
    // Undefined where the test environment has no window.location; the clean-up then deletes the
    // fake one instead of restoring it.
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    const browserAt = (pathname: string) =>
      Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
    // Without this the hook returns early from its address check and treats every removal as the
    // app's own.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    });

    // The browser has moved to the earlier entry, and restores it by a go-back or a reset.
    it.each([
      ['a go-back', () => CommonActions.goBack()],
      ['a reset', () => CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })],
    ])(
      'the back button, which has moved the address off the screen already, is stopped: %s',
      (_way, action) => {
        const view = renderBlocking();
        browserAt('/inicio');
        act(() => view.navigationRef.dispatch(action()));
        // The address '/inicio' differs from this screen's path, so the action is dropped and the
        // screen's answer runs in its place.
        expect(view.stackNames()).toEqual(['Home', 'Blocking']);
        expect(blockedBacks).toHaveBeenCalledTimes(1);
      },
    );

    // The go-back is stopped and runs the answer, whose popTo is itself a removal of the blocked
    // screen while the address still reads '/Other'. The hook's answering flag lets that second
    // one through; without it the answer would be called again from within itself. The stack ends
    // at Home, with Other gone as well.
    it('an answer to the back button that leaves by itself leaves once, with the address already moved', () => {
      const view = renderStack([{ name: 'Home' }, { name: 'Other' }, { name: 'LeavingHome' }], {
        LeavingHome,
      });
      browserAt('/Other');
      act(() => view.navigationRef.dispatch(CommonActions.goBack()));
      expect(view.stackNames()).toEqual(['Home']);
      expect(leftHome).toHaveBeenCalledTimes(1);
    });

    it("the app's own reset, with the address still on the screen, leaves", () => {
      const view = renderBlocking();
      // Equal to the screen's own path, so the reset counts as the app's navigation, although the
      // same reset is stopped above with another address.
      browserAt('/Blocking');
      act(() => view.navigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] }));
      expect(view.stackNames()).toEqual(['Home']);
    });
  });
});
