/*
 * Renders the step row and checks what a rider meets: colours, badges, pressing and the spoken
 * label. The table crosses the three flags with the expected look, and the later tests cover badge
 * order and missing descriptions. The helpers query the current screen on each call, so they work
 * only after a render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import { Etapa } from './Etapa';

const { colors } = theme;
const row = () => screen.getByTestId('ROW');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon draws its glyph as text, so its colour is read from there; `findByType` throws unless
 * exactly one match exists.
 */
const checkColour = () =>
  StyleSheet.flatten(screen.getByTestId('ETAPA_DONE_BADGE').findByType(Text).props.style).color;

describe('Etapa', () => {
  // Columns after the name: enabled, filled, rejected, background, border width. Rejection leaves
  // the background alone, as the two enabled and done cases show.
  it.each([
    ['enabled, not done', true, false, false, colors.light, 0],
    ['enabled and done', true, true, false, colors.orangeInfo, 1],
    ['disabled and done', false, true, false, colors.middleLightGray, 0],
    ['enabled, done and rejected', true, true, true, colors.orangeInfo, 1],
    ['disabled and rejected', false, false, true, colors.middleLightGray, 0],
  ])('%s', (_name, enabled, filled, rejected, background, borderWidth) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Etapa
        testID="ROW"
        text="Selfie"
        desc="Uma foto"
        enabled={enabled}
        filled={filled}
        rejected={rejected}
        onPress={onPress}
      />,
    );
    expect(styleOf('ROW')).toMatchObject({ backgroundColor: background, borderWidth });
    expect(screen.queryByTestId('ETAPA_DONE_BADGE') !== null).toBe(filled);
    expect(screen.queryByTestId('ETAPA_REJECTED_BADGE') !== null).toBe(rejected);
    // Guarded because looking up an absent badge throws.
    if (filled) expect(checkColour()).toBe(enabled ? colors.success : colors.lightGray);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(row().props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it('draws the rejection badge over the done badge', () => {
    renderWithProviders(<Etapa testID="ROW" text="Selfie" enabled filled rejected />);
    // `findAll` walks the tree in order, and a later sibling is painted over an earlier one.
    const ids = row()
      .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('ETAPA_'), {
        deep: true,
      })
      .map((n) => n.props.testID as string);
    // A testID can appear on both a component and its host node; the set drops repeats and keeps
    // first-seen order.
    expect([...new Set(ids)]).toEqual(['ETAPA_DONE_BADGE', 'ETAPA_REJECTED_BADGE']);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['absent', undefined],
  ])('a description that is %s is not drawn', (_name, desc) => {
    renderWithProviders(<Etapa testID="ROW" text="Selfie" desc={desc} enabled />);
    expect(screen.getByText('Selfie')).toBeOnTheScreen();
    // An exact match also proves that a blank description adds no trailing space to the label.
    expect(row().props.accessibilityLabel).toBe('Selfie');
  });
});
