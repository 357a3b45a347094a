/*
 * Checks the bottom sheet from the outside: which extras a theme draws, which actions ask the
 * owner to close it and which leave it open. renderSheet returns the setVisible mock, and the
 * closing tests act on the sheet and then read that mock. No owner state stands behind it, so the
 * sheet stays drawn after a close request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme as appTheme } from '@/theme/theme';

import { Overlay, OVERLAY_PAN_ID, type OverlayProps } from './Overlay';

function renderSheet(props: Partial<OverlayProps> = {}) {
  const setVisible = jest.fn();
  renderWithProviders(
    <Overlay visible setVisible={setVisible} title="Renomear cartão" {...props}>
      <Text>Conteúdo do cartão</Text>
    </Overlay>,
  );
  return setVisible;
}

/**
 * Feeds a whole pan straight to the gesture found by its test id. The travel is already complete
 * in the ACTIVE event, so it is the translationY that the sheet's onStart receives: drag(-30)
 * passes its distance check, drag(-24) and drag(30) do not.
 */
function drag(translationY: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId(OVERLAY_PAN_ID), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

/**
 * The rendered style can be a nested array; flattening merges it into one object that
 * toMatchObject can compare.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('OVERLAY_SHEET').props.style);

describe('Overlay', () => {
  describe('extras by theme', () => {
    // The undefined, "payment" and "unlisted" rows expect the same result: a theme without extras
    // of its own falls back to the plain sheet with its handle.
    it.each([
      // theme, handle, close cross, primary button, "Cancelar", preview header
      [undefined, true, false, false, false, false],
      ['payment', true, false, false, false, false],
      ['unlisted', true, false, false, false, false],
      ['detail', true, false, false, true, false],
      ['pixHelp', true, false, true, false, false],
      ['close', true, true, false, false, false],
      ['preview', false, true, false, false, true],
    ])('theme %p', (theme, handle, cross, primary, cancel, header) => {
      // The label is passed for all themes, so a missing "Entendi" is down to the theme and not to
      // an absent label.
      renderSheet({ theme, confirmButton: 'Entendi' });
      expect(screen.getByText('Renomear cartão')).toBeOnTheScreen();
      expect(screen.getByText('Conteúdo do cartão')).toBeOnTheScreen();
      // CANCEL_BTN is the id of the drag handle; the "Cancelar" button of "detail" is looked up by
      // its text instead.
      expect(!!screen.queryByTestId('CANCEL_BTN')).toBe(handle);
      expect(!!screen.queryByTestId('CLOSE_BTN')).toBe(cross);
      expect(!!screen.queryByText('Entendi')).toBe(primary);
      expect(!!screen.queryByText('Cancelar')).toBe(cancel);
      expect(!!screen.queryByText('Visualização')).toBe(header);
    });

    it('draws no title when it is empty', () => {
      renderSheet({ title: '' });
      expect(screen.getByText('Conteúdo do cartão')).toBeOnTheScreen();
      expect(screen.queryByText('Renomear cartão')).toBeNull();
    });

    it('draws the standard sheet white with rounded top corners, the preview grey and 95 % high', () => {
      renderSheet();
      expect(sheetStyle()).toMatchObject({
        maxHeight: '90%',
        backgroundColor: appTheme.colors.light,
        borderTopLeftRadius: 12,
        paddingBottom: 40,
      });
      // Takes the standard sheet down first, so the preview is the only one mounted when its style
      // is read.
      screen.unmount();
      renderSheet({ theme: 'preview' });
      expect(sheetStyle()).toMatchObject({ height: '95%', backgroundColor: appTheme.colors.secondary });
      // Undefined, not 0: the preview sets no corner radius at all.
      expect(sheetStyle().borderTopLeftRadius).toBeUndefined();
    });
  });

  describe('closing', () => {
    it.each([
      ['a press on the dim layer', undefined, () => fireEvent.press(screen.getByTestId('OVERLAY_BACKDROP'))],
      [
        'the end of a touch on the handle',
        undefined,
        () => fireEvent(screen.getByTestId('CANCEL_BTN'), 'pressOut'),
      ],
      ['the back button', undefined, () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
      ['an upward drag of 30', undefined, () => drag(-30)],
      ['"Cancelar"', 'detail', () => fireEvent.press(screen.getByText('Cancelar'))],
      ['the pixHelp button', 'pixHelp', () => fireEvent.press(screen.getByText('Entendi'))],
      ['the close cross', 'close', () => fireEvent.press(screen.getByTestId('CLOSE_BTN'))],
      ['the preview close circle', 'preview', () => fireEvent.press(screen.getByTestId('CLOSE_BTN'))],
    ])('%s calls setVisible(false) once', (_way, theme, close) => {
      const setVisible = renderSheet({ theme, confirmButton: 'Entendi' });
      close();
      // The count matters too: a control that set off a second close would still pass the check on
      // the argument.
      expect(setVisible).toHaveBeenCalledTimes(1);
      expect(setVisible).toHaveBeenCalledWith(false);
    });

    it.each([
      ['a press on the content', () => fireEvent.press(screen.getByText('Conteúdo do cartão'))],
      ['a downward drag', () => drag(30)],
      ['an upward drag of 24 or less', () => drag(-24)],
    ])('%s leaves it open', (_way, act) => {
      // The press on the content also guards the layout. Were the sheet nested inside the
      // backdrop, fireEvent.press would climb from the text to the backdrop's onPress and close
      // it.
      const setVisible = renderSheet({ theme: 'detail' });
      act();
      expect(setVisible).not.toHaveBeenCalled();
    });
  });

  it('tells its owner once it has been shown', () => {
    const onShow = jest.fn();
    renderSheet({ onShow });
    // The event is fired by hand, which shows that onShow is passed through to the modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    // visible is set before the spread in renderSheet, so false wins here.
    renderSheet({ visible: false });
    expect(screen.queryByText('Conteúdo do cartão')).toBeNull();
  });
});
