import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Ids, InputSearch, type InputSearchProps } from './InputSearch';

function renderSearch(props: Partial<InputSearchProps> = {}) {
  return renderWithProviders(<InputSearch label="Buscar cidade" {...props} />);
}

describe('InputSearch', () => {
  it('shows the bar first and opens the focused field on a press', () => {
    const onFocus = jest.fn();
    renderSearch({ onFocus });
    expect(screen.getByText('Buscar cidade')).toBeOnTheScreen();
    expect(screen.queryByTestId(Ids.INPUT_SEARCH)).toBeNull();

    fireEvent.press(screen.getByTestId(Ids.BUTTON_CONTAINER));
    const field = screen.getByTestId(Ids.INPUT_SEARCH);
    expect(screen.queryByTestId(Ids.BUTTON_CONTAINER)).toBeNull();
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('Buscar cidade')).toBeOnTheScreen();

    fireEvent(field, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
  });

  it('opens at once with focus and never shows the bar', () => {
    renderSearch({ focus: true });
    expect(screen.getByTestId(Ids.INPUT_SEARCH)).toBeOnTheScreen();
    expect(screen.queryByTestId(Ids.BUTTON_CONTAINER)).toBeNull();
  });

  it('opens when focus turns true and stays open when it turns false', () => {
    const { rerender } = renderSearch({ focus: false });
    expect(screen.getByTestId(Ids.BUTTON_CONTAINER)).toBeOnTheScreen();
    rerender(<InputSearch label="Buscar cidade" focus />);
    expect(screen.getByTestId(Ids.INPUT_SEARCH)).toBeOnTheScreen();
    rerender(<InputSearch label="Buscar cidade" focus={false} />);
    expect(screen.getByTestId(Ids.INPUT_SEARCH)).toBeOnTheScreen();
  });

  it('as a button calls onSubmit on every press and never opens', () => {
    const onSubmit = jest.fn();
    renderSearch({ theme: 'button', onSubmit });
    fireEvent.press(screen.getByTestId(Ids.BUTTON_CONTAINER));
    fireEvent.press(screen.getByTestId(Ids.BUTTON_CONTAINER));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(Ids.INPUT_SEARCH)).toBeNull();
  });

  it('hands value, setValue and other field properties to the field', () => {
    const setValue = jest.fn();
    renderSearch({ focus: true, value: 'Sal', setValue, returnKeyType: 'search' });
    const field = screen.getByTestId(Ids.INPUT_SEARCH);
    expect(field.props).toMatchObject({ value: 'Sal', returnKeyType: 'search' });
    fireEvent.changeText(field, 'Salvador');
    expect(setValue).toHaveBeenCalledWith('Salvador');
  });
});
