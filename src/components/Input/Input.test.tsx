import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import { Input, type InputProps } from './Input';

const { colors } = theme;
const FIELD = 'EMAIL_INPUT';

const field = () => screen.getByTestId(FIELD);
// The box is the one view that draws the field's line or outline.
const boxStyle = () => {
  const box = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .find((style) => style.borderBottomWidth !== undefined || style.borderWidth !== undefined);
  if (!box) throw new Error('no box');
  return box;
};

function renderInput(props: Partial<InputProps> = {}) {
  return renderWithProviders(<Input testID={FIELD} label="E-mail" placeholder="E-mail" {...props} />);
}

// A caller that keeps the text, as the forms do.
function KeptInput(props: Partial<InputProps>) {
  const [value, setValue] = useState('');
  return <Input testID={FIELD} placeholder="E-mail" value={value} setValue={setValue} {...props} />;
}

describe('Input', () => {
  describe('placeholder', () => {
    it('shows it until focus, hides it while focused, and brings it back on an empty blur', () => {
      renderInput();
      expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
      fireEvent(field(), 'focus');
      expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
      fireEvent(field(), 'blur');
      expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
    });

    it('stays hidden after a blur with text', () => {
      renderWithProviders(<KeptInput />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'ana@vun.com');
      fireEvent(field(), 'blur');
      expect(field().props.placeholder).toBeUndefined();
      expect(field().props.value).toBe('ana@vun.com');
    });

    it("runs the caller's focus handlers first, with the event, and still toggles the placeholder", () => {
      const calls: string[] = [];
      const onFocus = jest.fn(() => calls.push(`focus:${String(field().props.placeholder)}`));
      const onBlur = jest.fn(() => calls.push('blur'));
      renderInput({ onFocus, onBlur });
      const event = { nativeEvent: { target: 1 } };
      fireEvent(field(), 'focus', event);
      expect(onFocus).toHaveBeenCalledWith(event);
      expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
      fireEvent(field(), 'blur', event);
      expect(onBlur).toHaveBeenCalledWith(event);
      expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
      expect(calls).toEqual(['focus:E-mail', 'blur']);
    });
  });

  describe('validity', () => {
    it.each([
      // value, isValid, error shown, alert icon, bottom line
      ['', false, false, false, colors.lightGray],
      ['ana@', false, true, true, colors.error],
      ['ana@vun.com', true, false, false, colors.primary],
      ['ana', undefined, false, false, colors.primary],
      // Only blanks: the icon, but no message and none of the state colours.
      ['   ', false, false, true, undefined],
      ['   ', undefined, false, false, undefined],
    ])('value %p with isValid %p', (value, isValid, error, icon, line) => {
      renderInput({ value, isValid, errorMessage: 'E-mail inválido' });
      expect(!!screen.queryByText('E-mail inválido')).toBe(error);
      expect(!!screen.queryByTestId('INPUT_ALERT_ICON')).toBe(icon);
      expect(boxStyle().borderBottomColor).toBe(line);
    });

    it('never shows the message for a text the field keeps itself', () => {
      renderInput({ isValid: false, errorMessage: 'E-mail inválido' });
      fireEvent.changeText(field(), 'ana@');
      expect(screen.getByTestId('INPUT_ALERT_ICON')).toBeOnTheScreen();
      expect(screen.queryByText('E-mail inválido')).toBeNull();
    });

    it('draws no alert slot for an empty label', () => {
      renderInput({ label: '', value: '1', isValid: false });
      expect(screen.queryByTestId('INPUT_ALERT_ICON')).toBeNull();
    });

    it.each([
      ['with no error', 'ana@vun.com', true, true],
      ['in place of the error', 'ana@', false, false],
      ['for an empty field marked invalid', '', false, true],
    ])('shows the hint %s', (_case, value, isValid, hint) => {
      renderInput({ value, isValid, errorMessage: 'E-mail inválido', regularMessage: 'Use seu e-mail' });
      expect(!!screen.queryByText('Use seu e-mail')).toBe(hint);
    });
  });

  describe('text', () => {
    it('keeps its own text without setValue and tells onChangeText', () => {
      const onChangeText = jest.fn();
      renderInput({ onChangeText });
      fireEvent.changeText(field(), 'ana');
      expect(onChangeText).toHaveBeenCalledWith('ana');
      expect(field().props.value).toBe('ana');
    });

    it('calls onChangeText before setValue and shows the caller’s value', () => {
      const calls: string[] = [];
      const { rerender } = renderInput({
        value: 'old',
        onChangeText: (text) => calls.push(`change:${text}`),
        setValue: (text) => calls.push(`set:${text}`),
      });
      fireEvent.changeText(field(), 'new');
      expect(calls).toEqual(['change:new', 'set:new']);
      // The caller did not take the text: the field shows what the caller holds.
      expect(field().props.value).toBe('old');
      rerender(<Input testID={FIELD} value="kept" />);
      expect(field().props.value).toBe('kept');
    });

    it('shows the typed text when a caller gives setValue but no value', () => {
      const setValue = jest.fn();
      renderInput({ setValue });
      fireEvent.changeText(field(), 'ana');
      expect(setValue).toHaveBeenCalledWith('ana');
      expect(field().props.value).toBe('ana');
    });

    it.each([
      [{ disabled: true }, false],
      [{ disabled: false, editable: false }, false],
      [{ disabled: false }, true],
      [{}, true],
    ])('with %p it is editable: %p', (props, editable) => {
      renderInput(props);
      expect(field().props.editable).toBe(editable);
    });

    it('passes other properties on to the text field', () => {
      const onSubmitEditing = jest.fn();
      renderInput({ keyboardType: 'email-address', maxLength: 60, secureTextEntry: true, onSubmitEditing });
      expect(field().props).toMatchObject({
        keyboardType: 'email-address',
        maxLength: 60,
        secureTextEntry: true,
      });
      fireEvent(field(), 'submitEditing');
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    });

    it('hands componentRef to the text field', () => {
      const ref = createRef<TextInput>();
      renderInput({ componentRef: ref });
      expect(ref.current).not.toBeNull();
    });
  });

  describe('looks', () => {
    it.each([
      [undefined, 'rgba(67, 33, 132, 0.25)'],
      ['tokenValidation', 'rgba(67, 33, 132, 0.25)'],
      ['login', colors.light],
    ])('theme %p colours the cursor %s', (inputTheme, cursor) => {
      renderInput({ inputTheme });
      expect(field().props).toMatchObject({ cursorColor: cursor, selectionColor: cursor });
    });

    it("takes the caller's cursor colour", () => {
      renderInput({ inputTheme: 'login', cursorColor: 'white', selectionColor: 'white' });
      expect(field().props).toMatchObject({ cursorColor: 'white', selectionColor: 'white' });
    });

    it('outlines the login field white until it is focused or filled', () => {
      renderInput({ inputTheme: 'login' });
      expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.light, height: 54 });
      fireEvent(field(), 'focus');
      expect(boxStyle().borderColor).toBe(colors.highlight);
      fireEvent(field(), 'blur');
      expect(boxStyle().borderColor).toBe(colors.light);
    });

    it('draws the map caption and outlines the box while focused, without an alert slot', () => {
      renderInput({ inputTheme: 'map', label: 'Nome do local', value: 'x', isValid: false });
      expect(screen.getByText('Nome do local')).toHaveStyle({ fontSize: 10, color: colors.darkGray });
      expect(screen.queryByTestId('INPUT_ALERT_ICON')).toBeNull();
      expect(boxStyle().borderColor).toBe(colors.middleLightGray);
      fireEvent(field(), 'focus');
      expect(boxStyle().borderColor).toBe(colors.highlight);
    });

    it.each([
      ['tokenValidation', { height: 40, marginTop: 0 }],
      ['reviewModal', { height: 128, borderColor: colors.lightGray, borderTopLeftRadius: 4 }],
      ['search', { height: 50, borderColor: colors.highlight, borderTopLeftRadius: 8 }],
      ['unlisted', { height: 40, marginTop: 32, borderBottomWidth: 1 }],
    ])('theme %s draws its box', (inputTheme, box) => {
      renderInput({ inputTheme, value: 'a' });
      expect(boxStyle()).toMatchObject(box);
    });

    it('draws the icon given', () => {
      renderInput({ icon: <View testID="EYE_ICON" /> });
      expect(screen.getByTestId('EYE_ICON')).toBeOnTheScreen();
    });
  });

  it('starts again when drawn anew', () => {
    const { unmount } = renderInput();
    fireEvent.changeText(field(), 'ana');
    unmount();
    renderInput();
    expect(field().props.value).toBe('');
    expect(screen.getByPlaceholderText('E-mail')).toBeOnTheScreen();
  });
});
