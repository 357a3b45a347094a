/*
 * Tests the line picker page through its two routes, street stop and station, which render the
 * same component. A helper opens the page over a Home entry with chosen lines, and small helpers
 * open the picker, type a search and read the rows. The cases cover filtering, the empty list,
 * choosing and confirming, reopening after a choice, and text alignment. The picker must be opened
 * before a search, because the input is rendered in its open state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import cards from '../../../fake-backend/fixtures/transportCards.json';

import { preloadCardParts } from '@/features/cards/lazyParts';
import type { TransitLine, TransportCardRecord } from '@/services/types/transportCard';
import { renderStack } from '@/test-utils/renderStack';
import { signedInStore } from '@/test-utils/signedInRider';

import QrCodeStation from './QrCodeStation';

/**
 * The cast is needed because the type inferred from the JSON is not the record type; the fixture
 * must therefore hold a virtual card, or this is undefined at run time.
 */
const VIRTUAL = cards.find((c) => c.isVirtual) as unknown as TransportCardRecord;
const line = (id: number, codLinhaExterno: string, nomeLinha: string, valorTarifa = 5.2): TransitLine => ({
  id,
  codLinhaExterno,
  nomeLinha,
  valorTarifa,
  codOperadora: 1,
  possuiQrcode: true,
  possuiQuadroHorario: false,
});
/**
 * The values overlap on purpose for the filter: "Lapa" is in the first two names and "02" in the
 * last two codes, 0213 and L02, so order can be checked on results of two rows.
 */
const LINES = [
  line(7001, '1001', 'Lapa - Barra'),
  line(7002, '0213', 'Estação Lapa', 4.5),
  line(7003, 'L02', 'Pituba'),
];

/**
 * The label is what the closed box shows before a choice, and the empty text is what the open list
 * shows without rows; both depend on stopPoint.
 */
const ROUTES = {
  street: { route: 'QrCodeStopPoint', stopPoint: true, label: 'Linha', empty: 'Linha não encontrada.' },
  station: { route: 'QrCodeStation', stopPoint: false, label: 'Estação', empty: 'Estação não encontrada.' },
};

// The line card is a lazy part. Loading it up front lets the tests look for it right after a
// press, without waiting.
beforeAll(() => preloadCardParts());

/**
 * The detail route is given by name alone, since the tests read its params from the stack and not
 * its content.
 */
function open(kind: keyof typeof ROUTES, lines: TransitLine[] | undefined) {
  const { route, stopPoint } = ROUTES[kind];
  return renderStack(
    [{ name: 'Home' }, { name: route, params: { card: VIRTUAL, lines, stopPoint } }],
    { [route]: QrCodeStation },
    { store: signedInStore(), routeNames: ['QrCodeStationDetail'] },
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('SEARCH_PICKER'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('SEARCH_PICKER_INPUT'), text);
/** The option rows, top first, by their "code - name" labels. */
const rows = () => screen.queryAllByText(/^\w+ - /).map((row) => row.props.children as string);

describe('QrCodeStation: the line filter', () => {
  // Matching is by substring in the name or the code. For "l0", the code L02 is lowered to "l02"
  // and matches, while "lapa" has no "l0" in it.
  it.each([
    [
      'an empty search lists every line in order',
      '',
      ['1001 - Lapa - Barra', '0213 - Estação Lapa', 'L02 - Pituba'],
    ],
    ['a name typed in capitals', 'LAPA', ['1001 - Lapa - Barra', '0213 - Estação Lapa']],
    ['part of a public code, order kept', '02', ['0213 - Estação Lapa', 'L02 - Pituba']],
    ['a code in another case', 'l0', ['L02 - Pituba']],
  ])('%s', (_, text, expected) => {
    open('street', LINES);
    openPicker();
    search(text);
    // Comparing whole arrays checks the order of the rows as well as which ones are left.
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('Linha não encontrada.')).toBeNull();
  });

  // An undefined list must behave like an empty one, and a search without matches like both: the
  // text is shown and the button stays disabled.
  it.each([
    ['street', 'a search that matches nothing', LINES, 'xyz'],
    ['street', 'no lines', [], ''],
    ['station', 'no lines', undefined, ''],
  ] as const)('%s, %s: the empty list text and no way on', (kind, _, lines, text) => {
    open(kind, lines as TransitLine[] | undefined);
    openPicker();
    search(text);
    expect(rows()).toEqual([]);
    expect(screen.getByText(ROUTES[kind].empty)).toBeOnTheScreen();
    expect(screen.getByTestId('CONFIRM_BTN')).toBeDisabled();
  });
});

describe('QrCodeStation: choosing and confirming', () => {
  it.each([
    ['street', 'the one line of a street stop', [LINES[0]], '1001 - Lapa - Barra', LINES[0]],
    ['station', 'a station line found by its code', LINES, 'L02 - Pituba', LINES[2]],
  ] as const)('%s: %s opens its generation page', (kind, _, lines, row, chosen) => {
    // The spread turns the readonly tuple of the table into the mutable array that the helper
    // takes.
    const view = open(kind, [...lines]);
    expect(screen.getByTestId('CONFIRM_BTN')).toBeDisabled();
    expect(screen.getByTestId('SEARCH_PICKER')).toHaveAccessibleName(ROUTES[kind].label);
    openPicker();
    // With several lines the search narrows the list to L02 first; the single line is pressed
    // without a search.
    if (lines.length > 1) search('l0');
    fireEvent.press(screen.getByText(row));
    // The picker closes on the chosen line's name, with its card under it.
    expect(screen.getByTestId('SEARCH_PICKER')).toHaveAccessibleName(chosen.nomeLinha);
    expect(screen.getByTestId('LINE_DETAIL')).toHaveTextContent(new RegExp(chosen.nomeLinha));
    fireEvent.press(screen.getByTestId('CONFIRM_BTN'));
    // The params carry the whole line record, not the picker's option, which holds just an id and
    // display texts.
    expect(view.stack().at(-1)).toEqual({
      name: 'QrCodeStationDetail',
      params: { stopPoint: ROUTES[kind].stopPoint, card: VIRTUAL, line: chosen, justDetail: false },
    });
  });

  // Choosing writes the line's name into the search text. Reopened, the list is filtered by
  // "Estação Lapa", which the name of 0213 alone contains.
  it('reopening the picker after a choice drops the choice and lists what holds the chosen name', () => {
    open('street', LINES);
    openPicker();
    fireEvent.press(screen.getByText('0213 - Estação Lapa'));
    openPicker();
    // The focus event is what drops the choice, so it is fired by hand here instead of relying on
    // autoFocus.
    fireEvent(screen.getByTestId('SEARCH_PICKER_INPUT'), 'focus');
    expect(rows()).toEqual(['0213 - Estação Lapa']);
    expect(screen.queryByTestId('LINE_DETAIL')).toBeNull();
    expect(screen.getByTestId('CONFIRM_BTN')).toBeDisabled();
  });
});

describe('QrCodeStation: texts laid out at the left', () => {
  // The kit's text centres by default; in these rows and on the line card that would float the
  // names in the middle of their space, away from the icon or the value beside them.
  it('the option rows, the empty list text, the chosen line on the box and on the line card', () => {
    open('street', LINES);
    openPicker();
    expect(screen.getByText('1001 - Lapa - Barra')).toHaveStyle({ textAlign: 'left' });
    search('xyz');
    expect(screen.getByText('Linha não encontrada.')).toHaveStyle({ textAlign: 'left' });
    // The search for "xyz" left no rows, so it has to be emptied before a row can be pressed.
    search('');
    fireEvent.press(screen.getByText('0213 - Estação Lapa'));
    const card = screen.getByTestId('LINE_DETAIL');
    for (const text of [screen.getByTestId('SEARCH_PICKER'), card]) {
      expect(within(text).getByText('Estação Lapa')).toHaveStyle({ textAlign: 'left' });
    }
    expect(within(card).getByText('Preço: R$ 4,50')).toHaveStyle({ textAlign: 'left' });
  });
});
