/*
 * Renders the card face, its detail panel and the action bubbles, and checks what shows for given
 * card fields, themes and button states. Panel tests build their record with `card` and override
 * the fields under test, while face and bubble tests pass props directly. Colours are read back
 * from the rendered styles through `fill` and `bubbleFill`. Most rules are tables of cases, where
 * the last column is the expected text, badge or visibility.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TransportCardRecord } from '@/services/types/transportCard';
import { theme } from '@/theme/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { WORK_CARD } from '@/test-utils/transportCards';

import { BubbleButton } from './BubbleButton';
import { BubbleButtonAndText, type SetActionLoading } from './BubbleButtonAndText';
import { CardDetails, type PanelTheme } from './CardDetails';
import { maskPanelCardNumber } from './CardDetails/panelRules';
import { TransportCard } from './TransportCard';

/**
 * Overrides are spread last, so a key passed as undefined replaces the default too: `card({
 * valorSaldoPendente: undefined })` has no pending balance instead of 5.
 */
const card = (fields: Partial<TransportCardRecord> = {}): TransportCardRecord => ({
  ...WORK_CARD,
  valorSaldoPendente: 5,
  dataSaldoAtualizado: '01/06/2025 18:20',
  dataDeUso: '01/06/2025 18:05:33',
  urlBackgroundCartao: 'https://cards.example/bg.png',
  ...fields,
});

/**
 * Flattening merges a style given as an array or nested arrays into one object, where the last
 * background colour wins.
 */
const fill = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;
/**
 * A bubble's colour sits on its inner BUBBLE_FACE, not on the element that has the test id, so the
 * lookup is narrowed to that one bubble first.
 */
const bubbleFill = (testId: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testId)).getByTestId('BUBBLE_FACE').props.style)
    .backgroundColor;

describe('the panel number', () => {
  // The mask is 15 characters wide whatever the length: at most the last five digits stay and
  // asterisks fill the front. Twelve digits give ten asterisks and 89012, four digits give eleven
  // asterisks and all four, and no number gives fifteen asterisks.
  it.each([
    ['twelve characters', '123456789012', '**********89012'],
    ['four characters', '1234', '***********1234'],
    ['five characters', '12345', '**********12345'],
    ['no number', undefined, '***************'],
  ])('%s', (_name, numero, masked) => {
    expect(maskPanelCardNumber(numero)).toBe(masked);
    // Guards the table itself: an expected text with a miscounted asterisk fails here.
    expect(masked).toHaveLength(15);
  });

  it('is the same in every theme that shows a number', () => {
    for (const look of ['virtual', 'recharge', 'extract', 'payment-success'] as const) {
      const view = renderWithProviders(
        <CardDetails card={card({ numeroCartao: '123456789012' })} theme={look} />,
      );
      expect(screen.getByText('**********89012')).toBeTruthy();
      // Takes this panel down before the next theme is rendered, so that no two looks are mounted
      // together.
      view.unmount();
    }
  });
});

describe('the panel lines', () => {
  // The phrase "não informado" counts as no date in any capitals, but only with a single blank
  // between its words; with two it is shown like any other text. Blanks alone hide the line as
  // well.
  it.each([
    ['não informado with one blank', 'não informado', false],
    ['any capitals', 'NÃO Informado', false],
    ['two blanks', 'não  informado', true],
    ['a blank text', '   ', false],
    ['a date', '01/06/2025 18:05:33', true],
  ])('a last use of %s: shown %s', (_name, dataDeUso, shown) => {
    renderWithProviders(<CardDetails card={card({ dataDeUso })} />);
    // `queryByText` gives null where `getByText` would throw, so one assertion serves both the
    // shown and the hidden cases.
    expect(screen.queryByText('Última utilização em') !== null).toBe(shown);
  });

  // 1234.5 comes out with a dot for thousands and two decimals. The absent pending balance still
  // gets its line, and the last use 18:05:33 loses its seconds.
  it('shows both balances through the money mask, an absent pending one as 0', () => {
    renderWithProviders(<CardDetails card={card({ valorSaldo: 1234.5, valorSaldoPendente: undefined })} />);
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('Saldo a ativar:')).toBeTruthy();
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.getByText('01/06/2025, às 18:05h')).toBeTruthy();
  });

  // `exibirSaldo` governs the balance and its update date together, but not the last use, which is
  // no balance information.
  it('without exibirSaldo: the carrier text, no last update, the last use still', () => {
    renderWithProviders(<CardDetails card={card({ exibirSaldo: false })} />);
    expect(screen.getByText('Saldo não disponibilizado pela operadora')).toBeTruthy();
    expect(screen.queryByText('Saldo atual:')).toBeNull();
    expect(screen.queryByTestId('LAST_UPDATE')).toBeNull();
    expect(screen.getByText('Última utilização em')).toBeTruthy();
  });

  // Both cases start from the same stored text, 01/06/2025 18:20; only the physical card turns it
  // into the "às 18:20h" form.
  it.each([
    ['a virtual card keeps the text as given', true, 'Última atualização de saldo feita em 01/06/2025 18:20'],
    ['a physical card shows it masked', false, 'Última atualização de saldo feita em 01/06/2025, às 18:20h'],
  ])('the last update: %s', (_name, isVirtual, text) => {
    renderWithProviders(<CardDetails card={card({ isVirtual })} />);
    expect(screen.getByTestId('LAST_UPDATE').props.children).toBe(text);
  });
});

describe('whether the panel is drawn', () => {
  // The keys are spelled out as undefined because leaving them out would keep the values that
  // `card` fills in.
  const empty = { valorSaldo: undefined, dataDeUso: undefined, dataSaldoAtualizado: undefined };
  // A balance of 0 is a value and draws the panel; an undefined one is not. With neither balance
  // nor dates the panel disappears, except in the payment-success theme, and a last use alone is
  // enough to draw it.
  it.each<[string, Partial<TransportCardRecord>, PanelTheme | undefined, boolean]>([
    ['a balance of 0 and no dates', { ...empty, valorSaldo: 0 }, undefined, true],
    ['no balance and no dates', empty, undefined, false],
    ['no balance and no dates, virtual', empty, 'virtual', false],
    ['no balance and no dates, recharge', empty, 'recharge', false],
    ['no balance and no dates, extract', empty, 'extract', false],
    ['no balance and no dates, payment-success', empty, 'payment-success', true],
    ['only a last use', { ...empty, dataDeUso: '01/06/2025 18:05:33' }, undefined, true],
  ])('%s: %s', (_name, fields, look, drawn) => {
    renderWithProviders(<CardDetails card={card(fields)} theme={look} />);
    expect(screen.queryByTestId('CARD_DETAILS') !== null).toBe(drawn);
  });

  it('a balance of 0 shows "Saldo atual:" with R$ 0,00', () => {
    renderWithProviders(
      <CardDetails
        card={card({ valorSaldo: 0, valorSaldoPendente: 0, dataDeUso: '', dataSaldoAtualizado: '' })}
      />,
    );
    expect(screen.getByText('Saldo atual:')).toBeTruthy();
    // Two matches are expected: the current balance and the pending one, both 0.
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(2);
  });

  it('the extract theme has its own header and no balance lines', () => {
    renderWithProviders(<CardDetails card={card()} theme="extract" />);
    expect(screen.getByText('Histórico:')).toBeTruthy();
    expect(screen.queryByText('Saldo atual:')).toBeNull();
  });
});

describe('the card face', () => {
  // Status 1 and 2 give the "not yet" badge, while 4, 0 and null give none. An unlisted number
  // such as 9 gets the active badge, just like 3.
  it.each([
    ['REPROVADO', 4, null],
    ['0', 0, null],
    ['null', null, null],
    ['INATIVO', 1, 'BIOMETRICS_NOT_YET'],
    ['ANDAMENTO', 2, 'BIOMETRICS_NOT_YET'],
    ['ATIVO', 3, 'BIOMETRICS_ACTIVE'],
    ['another value', 9, 'BIOMETRICS_ACTIVE'],
  ])('biometrics %s: %s', (_name, status, badge) => {
    renderWithProviders(<TransportCard numeroCartao="1" biometriaStatus={status} />);
    // Both ids are looked up in each case, so a wrong second badge fails as surely as a missing
    // one.
    for (const id of ['BIOMETRICS_NOT_YET', 'BIOMETRICS_ACTIVE'])
      expect(screen.queryByTestId(id) !== null).toBe(id === badge);
  });

  // A blank carrier is dropped together with its separator, but a carrier without a nickname keeps
  // the trailing " - ". With neither, the title is an empty text, still rendered.
  it.each([
    ['carrier and nickname', 'Mobilidade Salvador', 'Trabalho', 'Mobilidade Salvador - Trabalho'],
    ['a blank carrier', '  ', 'Trabalho', 'Trabalho'],
    ['a carrier without nickname', 'Mobilidade Salvador', undefined, 'Mobilidade Salvador - '],
    ['nothing typed yet', undefined, undefined, ''],
  ])('title with %s', (_name, nomeOperadora, nomeCartao, title) => {
    renderWithProviders(<TransportCard theme="new" nomeOperadora={nomeOperadora} nomeCartao={nomeCartao} />);
    expect(screen.getByTestId('CARD_TITLE').props.children).toBe(title);
  });

  it.each(['recharge', 'payment', 'paymentSummary', 'virtual', 'extract'])(
    'the %s thumbnail shows the picture alone',
    (look) => {
      // Number, nickname, active status and `canEdit` are all passed on purpose: their absence
      // from the thumbnail can then only come from the theme.
      renderWithProviders(
        <TransportCard
          theme={look}
          urlBackgroundCartao="https://cards.example/bg.png"
          numeroCartao="123"
          nomeCartao="Trabalho"
          biometriaStatus={3}
          canEdit
        />,
      );
      const face = screen.getByTestId('TRANSPORT_CARD');
      expect(within(face).getByTestId('CARD_PICTURE')).toBeTruthy();
      for (const id of ['CARD_TITLE', 'CARD_FACE_NUMBER', 'CARD_LOGO', 'BIOMETRICS_ACTIVE', 'EDIT_BTN'])
        expect(screen.queryByTestId(id)).toBeNull();
    },
  );

  // A url of blanks counts as no picture, so the face falls back to its theme colour instead of
  // mounting an image.
  it.each([
    ['none', undefined],
    ['a blank one', '  '],
  ])('with %s for picture draws the plain face colour', (_name, url) => {
    renderWithProviders(<TransportCard urlBackgroundCartao={url} />);
    expect(screen.queryByTestId('CARD_PICTURE')).toBeNull();
    expect(fill('TRANSPORT_CARD')).toBe(theme.colors.opacityPrimary);
  });

  // The 19-digit number is there to be too long for comfort: it must be cut at the end, not
  // wrapped. The edit button is found by its accessible name, so that label is part of what is
  // checked.
  it('keeps the number on one line and hands the edit press on', () => {
    const onEdit = jest.fn();
    renderWithProviders(
      <TransportCard theme="detail" numeroCartao="0012345678901234567" canEdit onEdit={onEdit} />,
    );
    expect(screen.getByTestId('CARD_FACE_NUMBER').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Alterar apelido do cartão' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});

describe('BubbleButton', () => {
  // `disabled` wins over both other props: the badge of `newOption` is left out and grey replaces
  // the red passed in.
  it('new and disabled: grey, no badge, not pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BubbleButton
        iconName="school"
        testID="B"
        newOption
        disabled
        backgroundColor="#ff0000"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('B'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bubbleFill('B')).toBe(theme.colors.lightGray);
    expect(screen.queryByText('NOVO')).toBeNull();
  });

  // Loading alone does not block this button. A caller that wants presses ignored meanwhile has to
  // see to it, as BubbleButtonAndText does below.
  it('loading with the check: the spinner, the check, and presses still taken', () => {
    const onPress = jest.fn();
    renderWithProviders(<BubbleButton iconName="school" testID="B" loading check onPress={onPress} />);
    expect(within(screen.getByTestId('B')).getByTestId('LOADING_SPIN')).toBeTruthy();
    expect(screen.getByTestId('BUBBLE_CHECK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('B'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon name "face-viewfinder" is drawn by the FaceFrame svg, recognised here by its test id.
  it('new and enabled: the "NOVO" badge; a given colour fills it', () => {
    renderWithProviders(
      <BubbleButton iconName="face-viewfinder" testID="B" newOption backgroundColor="#ff0000" />,
    );
    expect(screen.getByText('NOVO')).toBeTruthy();
    expect(screen.getByTestId('FACE_FRAME')).toBeTruthy();
    expect(bubbleFill('B')).toBe('#ff0000');
  });
});

describe('BubbleButtonAndText', () => {
  // The handler receives a setter for the spinner. The test keeps it, so that it can end the
  // loading later, as a real handler would after its request.
  it('ignores presses while its handler keeps the spinner on', () => {
    let setLoading: SetActionLoading = () => undefined;
    const onPress = jest.fn((set: SetActionLoading) => {
      setLoading = set;
      set(true);
    });
    renderWithProviders(
      <BubbleButtonAndText iconName="school" label={'Revalidação\nEstudante'} testID="A" onPress={onPress} />,
    );
    // The line break in the label is for the drawing only; the accessible name has a blank in its
    // place.
    const action = screen.getByRole('button', { name: 'Revalidação Estudante' });
    fireEvent.press(action);
    expect(within(action).getByTestId('LOADING_SPIN')).toBeTruthy();
    fireEvent.press(action);
    // Still one call after two presses: the second came while the spinner was on.
    expect(onPress).toHaveBeenCalledTimes(1);

    // The setter is called outside any fired event, so it needs its own `act` for the state change
    // to be applied before the next press.
    act(() => setLoading(false));
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled action ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BubbleButtonAndText iconName="school" label="X" testID="A" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('A'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
