/*
 * Renders the city choice on a two-screen stack with a preloaded city list and checks its
 * sections, its delayed search, and what confirming stores. Helpers read the screen back as plain
 * names, titles and event names, so a test compares whole arrays. Time runs on a fake clock: a
 * search shows nothing new until the filter wait has been advanced, and the step back after
 * confirm needs its own advance. Analytics calls are captured by a mock that is cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { sendAnalyticsEvent } from '@/platform/analytics';
import type { CityEntry } from '@/services/types/transportCard';
import { setCityList } from '@/store/carriersSlice';
import { USER_PERSISTED_FIELDS } from '@/store/userSlice';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner, loadBannerLibrary } from '@/test-utils/screenBanner';

import { BACK_AFTER_CONFIRM_MS, CITY_FILTER_WAIT_MS, UserLocale, UserLocaleIds } from './UserLocale';

// The rest of the module stays real; only the sender is replaced. It still returns a promise, as
// an async sender would.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

/**
 * The carrier code is ten times the city code, so city 2 carries operator 20. Differing carriers
 * let a whole-entry comparison tell one city's entry from another's.
 */
const city = (codigoCidade: number, nomeCidade: string, sobreposta: boolean): CityEntry => ({
  cidade: { codigoCidade, nomeCidade, sobreposta, distancia: 0, latitude: 0, longitude: 0 },
  listaOperadora: [
    {
      codigoOperadora: codigoCidade * 10,
      nomeOperadora: `Operadora ${nomeCidade}`,
      nomeFantasia: nomeCidade,
      permiteVirtual: true,
      possuiPrimeiraVia: false,
      codigoTipoCartaoVirtual: 1,
    },
  ],
});

/**
 * Two plain and two overlapping cities. Listing one or both of the latter falls on either side of
 * the threshold of two at which citySections opens a separate section.
 */
const SALVADOR = city(1, 'Salvador', false);
const FLORIPA = city(2, 'Florianópolis', false);
const PETROLINA = city(3, 'Petrolina', true);
const JUAZEIRO = city(4, 'Juazeiro', true);

beforeAll(() => loadBannerLibrary());
// The fake clock must be in place before a test renders, or the filter and go-back timers would be
// set on the real one. Recorded calls would otherwise pile up from test to test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendAnalyticsEvent).mockClear();
  mockHardwareBack();
});
afterEach(() => {
  jest.useRealTimers();
  restoreHardwareBack();
});

/**
 * Home lies beneath, so that going back has a screen to land on and the stack shows whether it
 * happened.
 */
function open(cityList: CityEntry[]) {
  return renderStack(
    [{ name: 'Home' }, { name: 'UserLocale' }],
    { UserLocale },
    { preloadedState: { carriers: { cityList } } },
  );
}

const events = () => jest.mocked(sendAnalyticsEvent).mock.calls.map(([name]) => name);

/** The city a row shows (its tag and icon aside). */
function cityOf(row: ReactTestInstance): string {
  // A row's texts include the icon's glyph and perhaps the tag. Glyphs are recognised by their
  // private-use code points, either a single unit or a surrogate pair, and what is left is the
  // name.
  return within(row)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter(
      (text) => text !== 'Sobreposição' && !/^([\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF])/.test(text),
    )
    .join('');
}

/** What the list draws, in order: section titles as "# title", rows as their names (tagged). */
function drawn(): string[] {
  // Titles are gathered in one pass and rows in a second, so every title comes before every row in
  // the result, whatever their places on screen.
  const out: string[] = [];
  for (const node of screen.queryAllByText(/.+/)) {
    const text = String(node.props.children);
    if (['Em área de sombra:', 'Outras cidades VUN:'].includes(text)) out.push(`# ${text}`);
  }
  for (const row of screen.queryAllByTestId(/^CITY_\d+$/)) {
    out.push(cityOf(row));
  }
  return out;
}

const rowNames = () => screen.queryAllByTestId(/^CITY_\d+$/).map(cityOf);
const tagged = () => screen.queryAllByText('Sobreposição').length;

function typeSearch(text: string) {
  // The field may still be folded behind its button. The press is skipped when that button is not
  // on screen, so the helper can be called repeatedly in one test.
  if (screen.queryByTestId('BUTTON_CONTAINER')) fireEvent.press(screen.getByTestId('BUTTON_CONTAINER'));
  fireEvent.changeText(screen.getByTestId('INPUT_SEARCH'), text);
}

describe('UserLocale: the sections', () => {
  it.each([
    {
      what: 'one overlapping city is listed with the others, tagged',
      list: [SALVADOR, PETROLINA, FLORIPA],
      titles: ['# Outras cidades VUN:'],
      rows: ['Salvador', 'Petrolina', 'Florianópolis'],
      tags: 1,
    },
    {
      what: 'two overlapping cities have a section of their own first',
      list: [SALVADOR, PETROLINA, FLORIPA, JUAZEIRO],
      titles: ['# Em área de sombra:', '# Outras cidades VUN:'],
      rows: ['Petrolina', 'Juazeiro', 'Salvador', 'Florianópolis'],
      tags: 2,
    },
    {
      what: 'only overlapping cities: no second title',
      list: [PETROLINA, JUAZEIRO],
      titles: ['# Em área de sombra:'],
      rows: ['Petrolina', 'Juazeiro'],
      tags: 2,
    },
  ])('$what', ({ list, titles, rows, tags }) => {
    open(list);
    expect(drawn().filter((t) => t.startsWith('#'))).toEqual(titles);
    // Row order proves the grouping: with two overlapping cities, Petrolina moves ahead of
    // Salvador although the list has it second.
    expect(rowNames()).toEqual(rows);
    expect(tagged()).toBe(tags);
    expect(screen.queryByText('Ops!')).toBeNull();
    // An exact match, so drawing the list must send the view event once and nothing else.
    expect(events()).toEqual(['exibicao_tela_escolher_cidade']);
  });

  it('shows its banner; opening it sends its event, a failed load removes it', () => {
    open([SALVADOR]);
    expectScreenBanner(
      '/1234567890/escolher-cidade-header',
      'clique_banner_tela_configurar_local',
      events,
      'ANCHORED_ADAPTIVE_BANNER',
    );
  });

  it('an empty city list shows the empty message', () => {
    open([]);
    expect(screen.getByText('Ops!')).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos sua cidade, verifique e tente novamente.')).toBeOnTheScreen();
  });
});

describe('UserLocale: the search', () => {
  it.each([
    { text: 'SAL', rows: ['Salvador'] },
    { text: 'florianópolis', rows: ['Florianópolis'] },
    // Accents are not folded.
    { text: 'florianopolis', rows: [] },
    { text: 'zzz', rows: [] },
    { text: 'juaz', rows: ['Juazeiro'] },
  ])('"$text" keeps $rows, 500 ms after the last change', ({ text, rows }) => {
    open([SALVADOR, FLORIPA, PETROLINA, JUAZEIRO]);
    typeSearch(text);
    // At 499 ms all four rows must still stand; the one millisecond that follows completes the 500
    // and applies the filter.
    act(() => jest.advanceTimersByTime(CITY_FILTER_WAIT_MS - 1));
    expect(rowNames()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(rowNames()).toEqual(rows);
    expect(screen.queryByText('Ops!') !== null).toBe(rows.length === 0);
    if (rows.length === 0) expect(drawn().filter((t) => t.startsWith('#'))).toEqual([]);
  });

  it('filters the list of the first show, not the last result, and ignores later store changes', () => {
    const view = open([SALVADOR, FLORIPA, PETROLINA, JUAZEIRO]);
    // Three changes at 0, 200 and 400 ms. Each restarts the wait, so only "p" is applied, at 900
    // ms.
    typeSearch('sal');
    act(() => jest.advanceTimersByTime(200));
    typeSearch('');
    act(() => jest.advanceTimersByTime(200));
    typeSearch('p');
    act(() => jest.advanceTimersByTime(CITY_FILTER_WAIT_MS));
    // Only the last text of the burst is applied.
    expect(rowNames()).toEqual(['Florianópolis', 'Petrolina']);
    // The store now holds Salvador alone, yet clearing the search must bring back all four,
    // because the screen filters the list it took at its first render.
    act(() => {
      view.store.dispatch(setCityList([SALVADOR]));
    });
    typeSearch('');
    act(() => jest.advanceTimersByTime(CITY_FILTER_WAIT_MS));
    // With both overlapping cities back, they form their own section again and lead the rows.
    expect(rowNames()).toEqual(['Petrolina', 'Juazeiro', 'Salvador', 'Florianópolis']);
  });
});

describe('UserLocale: choosing and confirming', () => {
  it('stores the whole entry of the tapped city and goes back 100 ms later', () => {
    const view = open([SALVADOR, FLORIPA]);
    const confirm = screen.getByTestId(UserLocaleIds.SELECT_BTN);
    // Nothing is chosen yet, so this press must neither store a city nor send an event; the event
    // list at the end would show it.
    fireEvent.press(confirm);
    expect(view.store.getState().user.localeCity).toBeNull();

    fireEvent.press(screen.getByTestId('CITY_2'));
    expect(screen.getByTestId('CITY_2').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId(UserLocaleIds.SELECT_BTN));
    expect(view.store.getState().user.localeCity).toEqual(FLORIPA);
    // One millisecond short of the delay the screen is still there, which pins the wait to exactly
    // 100 ms.
    act(() => jest.advanceTimersByTime(BACK_AFTER_CONFIRM_MS - 1));
    expect(view.stackNames()).toEqual(['Home', 'UserLocale']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['Home']);
    expect(events()).toEqual([
      'exibicao_tela_escolher_cidade',
      'clique_botao_cidade_tela_escolher_cidade',
      'clique_botao_confir_tela_escolher_cidade',
    ]);
  });

  it('keeps the choice and its mark through a search that moves or hides the city', () => {
    const view = open([SALVADOR, FLORIPA, PETROLINA]);
    fireEvent.press(screen.getByTestId('CITY_2'));
    typeSearch('flor');
    act(() => jest.advanceTimersByTime(CITY_FILTER_WAIT_MS));
    // Florianópolis moved from the second row to the first: still marked.
    expect(screen.getByTestId('CITY_2').props.accessibilityState).toMatchObject({ checked: true });
    typeSearch('sal');
    act(() => jest.advanceTimersByTime(CITY_FILTER_WAIT_MS));
    // The row is gone but the choice is not: the screen keeps the chosen code apart from the
    // filtered rows, and confirm looks it up in the store's list.
    expect(screen.queryByTestId('CITY_2')).toBeNull();
    fireEvent.press(screen.getByTestId(UserLocaleIds.SELECT_BTN));
    expect(view.store.getState().user.localeCity?.cidade.codigoCidade).toBe(2);
  });

  it('confirm reads the store’s current list for the chosen code', () => {
    const view = open([SALVADOR, FLORIPA]);
    fireEvent.press(screen.getByTestId('CITY_1'));
    // Same code, different carriers: the stored entry reveals whether it came from the list at
    // opening or from the store at confirm time.
    const renamed = { ...SALVADOR, listaOperadora: [] };
    act(() => {
      view.store.dispatch(setCityList([renamed, FLORIPA]));
    });
    fireEvent.press(screen.getByTestId(UserLocaleIds.SELECT_BTN));
    expect(view.store.getState().user.localeCity).toEqual(renamed);
  });

  it('the hardware back goes back; the choice is not among the fields kept on the device', () => {
    const back = mockHardwareBack();
    const view = open([SALVADOR]);
    // True means the press was handled, so the system's own back action does not follow.
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(['Home']);
    expect(USER_PERSISTED_FIELDS).not.toContain('localeCity');
  });
});
