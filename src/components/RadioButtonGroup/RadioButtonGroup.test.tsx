/*
 * Renders RadioButtonGroup and checks which item it draws as chosen, what a press reports and how
 * the items are laid out. The choice is read from the drawing: each circle has its item's index as
 * test id and holds a child only when chosen. The tests cover both sources of the choice, the
 * value handed in by the caller and a press made since.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { RadioButtonGroup, type RadioGroupKey } from './RadioButtonGroup';

/**
 * The field codigo is unknown to the group; it is there to show that a press hands back the item
 * with its extra fields.
 */
const OPERATORS = [
  { key: 'claro', text: 'Claro', codigo: 11 },
  { key: 'vivo', text: 'Vivo', codigo: 12 },
  { key: 'tim', text: 'TIM', codigo: 13 },
];

/** The index of the item drawn chosen, or null: a chosen circle holds the dot. */
function chosenIndex(count = OPERATORS.length) {
  // Stops at the first filled circle, so a second one filled by mistake would go unnoticed.
  for (let index = 0; index < count; index += 1) {
    if (screen.getByTestId(String(index)).children.length > 0) return index;
  }
  return null;
}

describe('RadioButtonGroup', () => {
  describe('the value handed in', () => {
    it.each<[string, RadioGroupKey | null | undefined, number | null]>([
      ['the key of the second item', 'vivo', 1],
      ['none', undefined, null],
      ['null', null, null],
      ['0', 0, null],
      ['the empty text', '', null],
      ['a key of no item', 'oi', null],
    ])('with %s shows the matching choice at once', (_case, value, expected) => {
      renderWithProviders(<RadioButtonGroup data={OPERATORS} value={value} />);
      expect(chosenIndex()).toBe(expected);
    });

    // Starts from a real choice, because an empty first render could not show that the old one is
    // cleared.
    it.each<[string, RadioGroupKey]>([
      ['0', 0],
      ['the empty text', ''],
    ])('clears the choice when it becomes %s', (_case, cleared) => {
      const { rerender } = renderWithProviders(<RadioButtonGroup data={OPERATORS} value="tim" />);
      expect(chosenIndex()).toBe(2);
      rerender(<RadioButtonGroup data={OPERATORS} value={cleared} />);
      expect(chosenIndex()).toBeNull();
    });

    it('compares numeric keys as they are', () => {
      const values = [
        { key: 10, text: 'R$ 10,00' },
        { key: 20, text: 'R$ 20,00' },
      ];
      // Keys are compared strictly, so the number 20 matches the second item where the text "20"
      // would not.
      renderWithProviders(<RadioButtonGroup data={values} value={20} />);
      // Only two circles exist here; with the default count of 3, a search that found no dot would
      // throw on the missing id "2" instead of returning null.
      expect(chosenIndex(2)).toBe(1);
    });
  });

  describe('presses', () => {
    // The presses are functions because the table is built before anything is rendered.
    it.each([
      ['the text of the row', () => fireEvent.press(screen.getByText('TIM'))],
      ['the circle', () => fireEvent.press(screen.getByTestId('2'))],
    ])('a press on %s reports the whole item and its index', (_case, press) => {
      const onChangeValue = jest.fn();
      renderWithProviders(<RadioButtonGroup data={OPERATORS} onChangeValue={onChangeValue} />);
      press();
      expect(onChangeValue).toHaveBeenCalledTimes(1);
      expect(onChangeValue).toHaveBeenCalledWith({ value: OPERATORS[2], index: 2 });
    });

    it('shows the pressed item chosen before the caller hands the value back', () => {
      // The mock never passes a new value back, so "claro" stays the prop. The group resets its
      // choice only when that prop changes, which lets the pressed "Vivo" stand.
      renderWithProviders(<RadioButtonGroup data={OPERATORS} value="claro" onChangeValue={jest.fn()} />);
      fireEvent.press(screen.getByText('Vivo'));
      expect(chosenIndex()).toBe(1);
    });
  });

  it.each([
    ['vertical', undefined, 'column', undefined],
    ['horizontal', 'horizontal', 'row', 12],
  ])('lays the items out %s', (_case, align, direction, gap) => {
    renderWithProviders(<RadioButtonGroup data={OPERATORS} align={align} />);
    // The props query also returns the components that pass the role down; the filter leaves the
    // host view that carries the final style.
    const [group] = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })
      .filter((node) => typeof node.type === 'string');
    const style = StyleSheet.flatten(group.props.style) as ViewStyle;
    expect(style.flexDirection).toBe(direction);
    // A column has a gap of 0, which this turns into undefined to match the table; a row keeps its
    // 12.
    expect(style.gap || undefined).toBe(gap);
  });
});
