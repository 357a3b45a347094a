/*
 * Renders RadioButton and checks where presses go, how the two looks are styled and how the dot
 * animates. The helpers read styles from the host nodes under the row's CHECKBOX test id, since
 * neither the ring nor the dot has a test id. Fake timers stand in for the clock in each test, so
 * the dot's 100 ms animation moves only when a test advances time inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RadioButton } from './RadioButton';

const { colors } = theme;

/**
 * Merges a node's style, which may be nested arrays, into one object. A node without a style gives
 * undefined despite the cast, so searches over all nodes read the result with "?.".
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

/** The host view of the dot: the only one of the row drawn with a scale. */
function dotScale() {
  // The string type keeps host views only; the components wrapping them can carry the same style
  // and would match as well.
  const [dot] = screen
    .getByTestId('CHECKBOX')
    .findAll((node) => typeof node.type === 'string' && Array.isArray(flat(node)?.transform));
  const [{ scale }] = flat(dot).transform as [{ scale: number }];
  return scale;
}

/**
 * Finds the ring by its width of 20, which sets it apart from the 12 wide dot and the 30 wide area
 * around it. If the ring's width changes in the styles, nothing matches and flat throws on
 * undefined.
 */
function ringBorder() {
  const [ring] = screen
    .getByTestId('CHECKBOX')
    .findAll((node) => typeof node.type === 'string' && flat(node)?.width === 20);
  return flat(ring).borderColor;
}

describe('RadioButton', () => {
  // Must run before the render: the dot's animation starts in an effect on mount and has to be
  // scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('presses', () => {
    it('draws only the ring without a label, and the ring reports the press', () => {
      const onPress = jest.fn();
      renderWithProviders(<RadioButton value={false} onPress={onPress} labelId="LABEL" />);
      // The label id sits on the pressable around the label, which is drawn only for a non-empty
      // label, so the id alone brings nothing to the screen.
      expect(screen.queryByTestId('LABEL')).toBeNull();
      fireEvent.press(screen.getByTestId('CHECKBOX'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('lets a press on the label act as a press on the ring when it has no handler of its own', () => {
      const onPress = jest.fn();
      renderWithProviders(<RadioButton value={false} label="Por e-mail" onPress={onPress} labelId="EMAIL" />);
      // The event climbs from the text to the nearest press handler and stops there. That is the
      // label's pressable, which falls back to onPress, so the row's identical handler does not
      // add a second call.
      fireEvent.press(screen.getByText('Por e-mail'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('sends a press on the label to its own handler only', () => {
      const onPress = jest.fn();
      const onPressLabel = jest.fn();
      renderWithProviders(
        <RadioButton
          value={false}
          label="Li e aceito os "
          pressLabel="termos da operadora"
          onPress={onPress}
          onPressLabel={onPressLabel}
          labelId="TERMS_LABEL"
        />,
      );
      fireEvent.press(screen.getByTestId('TERMS_LABEL'));
      expect(onPressLabel).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
      // CHECKBOX is the row itself, which keeps onPress even when the label has its own action.
      fireEvent.press(screen.getByTestId('CHECKBOX'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('looks', () => {
    // Each case gives a name, the theme prop, the ring's colour and the styles expected of the
    // label and the press label. The dark look is reached by passing no theme.
    it.each([
      [
        'dark',
        undefined,
        colors.primary,
        { fontSize: 16, lineHeight: 20, color: colors.darkGray },
        { fontSize: 16, color: colors.darkGray, textDecorationLine: 'underline' },
      ],
      [
        'light',
        'light',
        colors.light,
        { fontSize: 14, color: colors.light },
        { fontSize: 14, color: colors.light },
      ],
    ])('draws the %s look', (_look, look, ring, labelStyle, pressLabelStyle) => {
      renderWithProviders(<RadioButton value={false} theme={look} label="Confirmo os " pressLabel="dados" />);
      expect(ringBorder()).toBe(ring);
      // The press label is nested in the label's text, so the whole reads "Confirmo os dados"; a
      // partial match is needed to find it by its first part.
      expect(flat(screen.getByText('Confirmo os ', { exact: false }))).toMatchObject(labelStyle);
      const pressLabel = flat(screen.getByText('dados'));
      expect(pressLabel).toMatchObject(pressLabelStyle);
      // toMatchObject ignores extra properties, so an underline in the light look would pass the
      // check above unnoticed.
      if (look === 'light') expect(pressLabel.textDecorationLine).toBeUndefined();
    });

    it('writes the press label right after the label, in one text', () => {
      renderWithProviders(<RadioButton value={false} label="Aceito os " pressLabel="termos" />);
      expect(screen.getByText('Aceito os termos')).toBeOnTheScreen();
    });
  });

  describe('dot', () => {
    it('grows in over 100 ms when first drawn checked', () => {
      renderWithProviders(<RadioButton value label="SMS" />);
      // The scale starts at 0 even when the value is true; the effect then animates it to 1.
      expect(dotScale()).toBe(0);
      act(() => jest.advanceTimersByTime(50));
      // Halfway through, only the bounds are checked, which leaves the easing curve free to
      // change.
      expect(dotScale()).toBeGreaterThan(0);
      expect(dotScale()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(50));
      expect(dotScale()).toBe(1);
    });

    it('follows every change of the value and stays hidden while unchecked', () => {
      const { rerender } = renderWithProviders(<RadioButton value={false} label="SMS" />);
      // Twice the duration passes, so a dot wrongly growing in would have reached 1 by now.
      act(() => jest.advanceTimersByTime(200));
      expect(dotScale()).toBe(0);
      // A rerender keeps the component's animated value, so the dot grows from its current scale
      // of 0 and later shrinks from 1.
      rerender(<RadioButton value label="SMS" />);
      act(() => jest.advanceTimersByTime(100));
      expect(dotScale()).toBe(1);
      rerender(<RadioButton value={false} label="SMS" />);
      act(() => jest.advanceTimersByTime(100));
      expect(dotScale()).toBe(0);
    });
  });
});
