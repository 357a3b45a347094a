/*
 * Checks the placeholder box from two sides: the flattened styles of the drawn box and its top
 * layer, and the animation calls made while it is on screen. The style cases render with plain
 * props and read the result back by test ID. The pulse case spies on Animated before drawing, then
 * redraws and removes the box, so it follows one loop from set-up to stop.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Shimmer } from './Shimmer';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('SHIMMER').props.style);

describe('Shimmer', () => {
  // A number gets px and a text is used as written; undefined and 0 add no size rule, so both read
  // back as undefined.
  it.each([
    ['pixels', { width: 120, height: 56 }, 120, 56],
    ['a written size', { width: '100%', height: 56 }, '100%', 56],
    ['no width', { height: 20 }, undefined, 20],
    ['zero sizes', { width: 0, height: 0 }, undefined, undefined],
  ])('sized by %s', (_label, props, width, height) => {
    renderWithProviders(<Shimmer {...props} />);
    expect(boxStyle().width).toBe(width);
    expect(boxStyle().height).toBe(height);
  });

  it.each([
    ['light', false, theme.colors.shimmerLight, theme.colors.shimmerLightTop],
    ['dark', true, theme.colors.shimmerDark, theme.colors.shimmerDarkTop],
  ])('uses the %s pair of colours', (_label, dark, base, top) => {
    renderWithProviders(<Shimmer dark={dark} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: base, overflow: 'hidden' });
    expect(StyleSheet.flatten(screen.getByTestId('SHIMMER_TOP').props.style).backgroundColor).toBe(top);
  });

  describe('pulse', () => {
    afterEach(() => jest.restoreAllMocks());

    it('starts at 0 and is set up once: 800 ms to 1, 800 ms back, repeated without end', () => {
      const timing = jest.spyOn(Animated, 'timing');
      const loop = jest.spyOn(Animated, 'loop');
      const { rerender, unmount } = renderWithProviders(<Shimmer width={40} height={40} />);
      expect(StyleSheet.flatten(screen.getByTestId('SHIMMER_TOP').props.style).opacity).toBe(0);
      // The new width redraws the box, but the effect depends only on the kept Animated.Value, so
      // no second loop is built.
      rerender(<Shimmer width={80} height={40} />);

      expect(loop).toHaveBeenCalledTimes(1);
      // No iteration count: the loop runs until the box goes away.
      expect(loop.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [1, 800],
        [0, 800],
      ]);
      const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
      // The loop is already running here; the spy still counts because the cleanup looks up stop
      // on this object when it runs.
      const stop = jest.spyOn(pulse, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
    });
  });
});
