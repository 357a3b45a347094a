/*
 * Checks the picker first with mocked callbacks and then inside an owner that holds real state.
 * The field tests cover its looks, its opening and its analytics event; the dialog tests cover the
 * rows, the loading and error states, and what a press hands back. One analytics mock serves the
 * whole file, so it is registered once, cleared before each test and reset at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as PlatformText, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/Icons';
import { Shimmer } from '@/components/Shimmer';
import { registerAnalyticsService, resetAnalyticsServiceForTests } from '@/platform/analytics';
import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PickerCustom, type PickerCustomProps, type PickerOption } from './PickerCustom';

// Babel-jest lifts this call above the imports, so the modules loaded below already see a shell
// check that answers false.
jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

const { colors } = theme;
/**
 * Styled components pass styles as arrays or nested values; flattening yields one object whose
 * single properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as ViewStyle & TextStyle;
const ERROR_TEXT = 'Aconteceu um erro, tente novamente.';

/**
 * Carries two fields the picker knows nothing about, to show that they survive the trip through
 * `setSelected`.
 */
type Reason = PickerOption & { value: number; sublabel: string };
const REASONS: Reason[] = [
  { id: 1, label: 'Não uso mais o app', value: 10, sublabel: 'uso' },
  { id: 2, label: 'Mudei de cidade', value: 20, sublabel: 'cidade' },
];

/**
 * Async, so it returns a promise as a real service call would.
 */
const logEvent = jest.fn(async () => undefined);

/**
 * Draws a closed, enabled picker with nothing chosen unless `props` says otherwise. The spread
 * comes last, so a callback given in `props` replaces the mock, and the returned mock then records
 * nothing.
 */
function draw(props: Partial<PickerCustomProps<Reason>> = {}) {
  const setVisible = jest.fn();
  const setSelected = jest.fn();
  renderWithProviders(
    <PickerCustom<Reason>
      visible={false}
      setVisible={setVisible}
      setSelected={setSelected}
      placeholder="Escolha uma opção"
      options={REASONS}
      testID="REASON_PICKER"
      {...props}
    />,
  );
  return { setVisible, setSelected };
}

const bottomLine = () => flat(screen.getByTestId('REASON_PICKER').props.style).borderBottomColor;

beforeAll(() => registerAnalyticsService({ logEvent }));
afterAll(() => resetAnalyticsServiceForTests());
// `mockClear` drops the recorded calls but keeps the implementation, so the exact call counts
// below start from zero in each test.
beforeEach(() => logEvent.mockClear());

describe('PickerCustom field', () => {
  // The two flags take precedence in different places: disabled decides the bottom line and the
  // arrow even when an option is chosen, while a choice decides the value's colour even when
  // disabled. That is why the last row expects a dark value over a very light line.
  it.each([
    [
      'empty and enabled',
      undefined,
      false,
      'Escolha uma opção',
      colors.gray,
      '',
      colors.lightGray,
      colors.dark,
    ],
    [
      'chosen and enabled',
      REASONS[1],
      false,
      'Mudei de cidade',
      colors.dark,
      'Escolha uma opção',
      colors.primary,
      colors.dark,
    ],
    [
      'empty and disabled',
      undefined,
      true,
      'Escolha uma opção',
      colors.veryLightGray,
      '',
      colors.veryLightGray,
      colors.lightGray,
    ],
    [
      'chosen and disabled',
      REASONS[0],
      true,
      'Não uso mais o app',
      colors.dark,
      'Escolha uma opção',
      colors.veryLightGray,
      colors.lightGray,
    ],
  ])('draws the %s look', (_case, selected, disabled, value, valueColor, caption, line, arrow) => {
    draw({ selected, disabled });
    const input = screen.getByTestId('INPUT');
    expect(input).toHaveTextContent(value);
    expect(flat(input.props.style)).toMatchObject({ color: valueColor, fontSize: 16 });
    // With nothing chosen the value itself shows the placeholder, so it has to be taken out before
    // the remaining matches can count as captions.
    const captions = screen.queryAllByText('Escolha uma opção').filter((node) => node !== input);
    expect(captions.map((node) => node.props.children)).toEqual(caption ? [caption] : []);
    // The caption must be seen on the light field.
    for (const node of captions) expect(flat(node.props.style).color).toBe(colors.gray);
    expect(bottomLine()).toBe(line);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'arrow-drop-down',
      color: arrow,
    });
  });

  // `flex: 1` in the address style reaches the native style as `flexGrow: 1` among others, hence
  // the check on that property rather than on a width.
  it.each([
    ['the default look takes the full width', undefined, { width: '100%', marginTop: 12, height: 64 }],
    ['the address look takes the rest of its row', 'address', { flexGrow: 1, marginTop: 9, height: 64 }],
  ])('%s', (_case, look, geometry) => {
    draw({ theme: look });
    expect(flat(screen.getByTestId('REASON_PICKER').props.style)).toMatchObject(geometry);
  });

  it('opens and sends its event, by name alone, once per press', async () => {
    const { setVisible } = draw({ onPressTag: 'select_opcoes_excluir_conta' });
    fireEvent.press(screen.getByTestId('REASON_PICKER'));
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(
      'select_opcoes_excluir_conta',
      expect.objectContaining({ description: 'select_opcoes_excluir_conta pressed' }),
    );
  });

  // A tag of two spaces counts as no tag: the event is skipped, but the list still opens.
  it.each([
    ['absent', undefined],
    ['blank', '  '],
  ])('opens without an event when its tag is %s', (_case, onPressTag) => {
    const { setVisible } = draw({ onPressTag });
    // The press lands on the inner text and bubbles up to the field. The text is unique here
    // because the dialog is closed and the caption stays blank without a choice.
    fireEvent.press(screen.getByText('Escolha uma opção'));
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled and sends no event', () => {
    const { setVisible } = draw({ disabled: true, selected: REASONS[0], onPressTag: 'select_banco' });
    fireEvent.press(screen.getByTestId('REASON_PICKER'));
    // Pressing the inner value too shows that a bubbled press is ignored just like one on the
    // field.
    fireEvent.press(screen.getByTestId('INPUT'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows no dialog while closed', () => {
    draw();
    expect(screen.queryByTestId('PLACEHOLDER')).toBeNull();
    expect(screen.queryByTestId('ITEM1')).toBeNull();
  });
});

describe('PickerCustom dialog', () => {
  it('lists the placeholder row and then every option in order', () => {
    draw({ visible: true });
    expect(screen.getByTestId('PLACEHOLDER')).toHaveTextContent('Escolha uma opção');
    expect(screen.getByTestId('ITEM1')).toHaveTextContent('Não uso mais o app');
    expect(screen.getByTestId('ITEM2')).toHaveTextContent('Mudei de cidade');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // `draw` still passes both options here, so the missing `ITEM1` proves that loading is decided
  // before the options are looked at.
  it('shows only the placeholder row and three loading rows while loading', () => {
    draw({ visible: true, loading: true });
    expect(screen.getByTestId('PLACEHOLDER')).toBeOnTheScreen();
    const shimmers = screen.UNSAFE_getAllByType(Shimmer);
    expect(shimmers).toHaveLength(3);
    shimmers.forEach((shimmer) => expect(shimmer.props).toMatchObject({ width: 112, height: 24 }));
    expect(screen.queryByTestId('ITEM1')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // An empty list counts as an error only when `loading` is false, as it is by default; the test
  // also makes sure no shimmer is left beside the message.
  it('shows the error row alone when no options came', () => {
    draw({ visible: true, options: [] });
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Shimmer)).toHaveLength(0);
    expect(screen.queryByTestId(/^ITEM/)).toBeNull();
  });

  it.each([
    ['an option row hands back that option untouched', 'ITEM2', REASONS[1]],
    ['the placeholder row hands back none', 'PLACEHOLDER', null],
  ])('%s, then closes', (_case, row, chosen) => {
    // Both callbacks write to one array, which records their order relative to each other; two
    // separate mocks would not show it as directly. The choice must be reported before the dialog
    // closes.
    const calls: unknown[] = [];
    draw({
      visible: true,
      setSelected: (option) => calls.push(['setSelected', option]),
      setVisible: (visible) => calls.push(['setVisible', visible]),
    });
    fireEvent.press(screen.getByTestId(row));
    expect(calls).toEqual([
      ['setSelected', chosen],
      ['setVisible', false],
    ]);
  });

  // A backdrop press goes through `setVisible` only. Calling `setSelected(null)` here would wipe
  // an earlier choice when the user merely dismisses the dialog.
  it('closes through the owner on a press outside the rows and leaves the choice alone', () => {
    const { setVisible, setSelected } = draw({ visible: true });
    fireEvent.press(screen.getByTestId('MODAL_BACKDROP'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setSelected).not.toHaveBeenCalled();
  });

  it('draws its children below the list', () => {
    draw({ visible: true, children: <PlatformText>Não encontrou seu banco?</PlatformText> });
    expect(screen.getByText('Não encontrou seu banco?')).toBeOnTheScreen();
  });
});

describe('PickerCustom with its owner', () => {
  // Keeps the open flag and the choice in state, as a real screen does, so each press draws the
  // picker again with the new values.
  function Owner() {
    const [visible, setVisible] = useState(false);
    const [selected, setSelected] = useState<Reason | null>(null);
    return (
      <PickerCustom
        visible={visible}
        setVisible={setVisible}
        selected={selected}
        setSelected={setSelected}
        placeholder="Escolha uma opção"
        options={REASONS}
        testID="REASON_PICKER"
      />
    );
  }

  it('shows the chosen label after a choice and clears it through the placeholder row', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('REASON_PICKER'));
    fireEvent.press(screen.getByText('Mudei de cidade'));
    // The placeholder row exists only inside the dialog, so its absence shows that the choice
    // closed it.
    expect(screen.queryByTestId('PLACEHOLDER')).toBeNull();
    expect(screen.getByTestId('INPUT')).toHaveTextContent('Mudei de cidade');
    expect(bottomLine()).toBe(colors.primary);

    fireEvent.press(screen.getByTestId('REASON_PICKER'));
    // Found by test ID because, once an option is chosen, the field's caption carries the same
    // words as this row.
    fireEvent.press(screen.getByTestId('PLACEHOLDER'));
    // The row hands back null, so the field falls back to the placeholder and the line returns
    // from the primary colour to light grey.
    expect(screen.getByTestId('INPUT')).toHaveTextContent('Escolha uma opção');
    expect(bottomLine()).toBe(colors.lightGray);
  });
});
