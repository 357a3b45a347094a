/*
 * Drives the city and carrier step through a rendered navigation stack, a signed-in store and a
 * fake backend, and checks what the rider sees, what the store holds and where navigation ends.
 * Small helpers build the store, render the stack, read the pickers and press rows, so that each
 * case states only its starting city list and rider city. The cases cover the automatic choice,
 * changing a choice, an empty city list, opening the terms, and leaving. Expected names, codes and
 * row ids come from the served cities fixture, so editing that fixture can break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import servedCities from '../../../fake-backend/fixtures/servedCities.json';

import type { CityEntry } from '@/services/types/transportCard';
import { setCityList } from '@/store/carriersSlice';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { renderStack } from '@/test-utils/renderStack';
import { expectScreenBanner } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { TransportCardNewCarrier, TransportCardNewCarrierIds as ids } from './TransportCardNewCarrier';

// Only the sending function is replaced; the rest of the analytics module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// Replaces openURL alone. canOpenURL stays in place, so a later case can spy on it and prove it is
// not called.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));

const CITIES = servedCities as CityEntry[];
/**
 * Picks the first and third fixture entries by position, so reordering the fixture changes which
 * cities these names hold. The cases need Salvador to have several carriers and Florianópolis
 * exactly one.
 */
const [SALVADOR, , FLORIANOPOLIS] = CITIES;
const { backend, back, sentEvents } = setUpEditProfileScreenTest();

type Start = { cityList?: CityEntry[]; localeCity?: CityEntry | null };

/**
 * By default the full city list is loaded and the rider has no city, so nothing is chosen at the
 * start. The cast lets the user slice be given with localeCity alone.
 */
function storeWith({ cityList = CITIES, localeCity = null }: Start = {}) {
  return signedInStore({}, { carriers: { cityList }, user: { localeCity } as never });
}

/**
 * Puts the card list beneath the tested screen so that going back has somewhere to land, and names
 * the two routes the screen can move on to.
 */
function renderStep1(store = storeWith()) {
  return renderStack(
    [{ name: 'TransportCardList' }, { name: 'TransportCardNewCarrier' }],
    { TransportCardNewCarrier },
    { store, routeNames: ['TransportCardNewInfo', 'PrivacyPolicy'] },
  );
}

/**
 * Reads the text a picker displays: the chosen option's label, or the placeholder when nothing is
 * chosen.
 */
const fieldText = (id: string) => within(screen.getByTestId(id)).getByTestId('INPUT').props.children;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.disabled);
/**
 * Throws when the checkbox is not on screen, so call it only once a carrier is chosen; for the
 * hidden case the tests query the terms label instead.
 */
const termsTicked = () =>
  Boolean(within(screen.getByTestId('CHECKBOX')).getByRole('radio').props.accessibilityState?.checked);

/**
 * Opens the picker and presses one row by test id, for example ITEM76 for Expresso Metropolitano.
 * The PLACEHOLDER row clears the choice.
 */
function choose(picker: string, item: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(item));
}

function tickTerms() {
  fireEvent.press(within(screen.getByTestId('CHECKBOX')).getByRole('radio'));
}

// A full reset drops the implementation as well as the calls, so a rejecting openURL from one case
// cannot leak into the next.
afterEach(() => jest.mocked(Linking.openURL).mockReset());

describe('TransportCardNewCarrier: the city and carrier chosen at once', () => {
  it('chooses the rider city and its only carrier on every visit; the terms still wait', async () => {
    const store = storeWith({ localeCity: FLORIANOPOLIS });
    // Both visits share one store, so the second starts with the carriers the first one stored.
    // The choice must be made again all the same, and the terms must start unticked again.
    for (const _visit of [1, 2]) {
      const view = renderStep1(store);
      expect(fieldText(ids.CITY)).toBe('Florianópolis');
      expect(fieldText(ids.CARRIER)).toBe('Consórcio Ilha');
      expect(termsTicked()).toBe(false);
      expect(isDisabled(ids.NEXT)).toBe(true);
      tickTerms();
      expect(isDisabled(ids.NEXT)).toBe(false);
      fireEvent.press(screen.getByTestId(ids.NEXT));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('TransportCardNewInfo'));
      expect(view.stack().at(-1)?.params).toEqual({ operadora: FLORIANOPOLIS.listaOperadora[0] });
      expect(store.getState().carriers.cityCarrierList).toEqual(FLORIANOPOLIS.listaOperadora);
      // Ends the first visit, so the second begins with fresh component state and only the store
      // carries over.
      view.unmount();
    }
  });

  // The second case keeps the name Florianópolis but changes its code to 99, so it passes only if
  // the rider city is looked up by code and not by name.
  it.each([
    ['no rider city', null],
    [
      'a rider city the list does not hold',
      { ...FLORIANOPOLIS, cidade: { ...FLORIANOPOLIS.cidade, codigoCidade: 99 } },
    ],
  ])('with %s nothing is chosen and the carrier picker is off', (_name, localeCity) => {
    renderStep1(storeWith({ localeCity }));
    expect(fieldText(ids.CITY)).toBe('Cidade');
    expect(isDisabled(ids.CARRIER)).toBe(true);
    expect(screen.queryByTestId(ids.TERMS)).toBeNull();
  });

  it('chooses no carrier of a city with several', () => {
    renderStep1(storeWith({ localeCity: SALVADOR }));
    expect(fieldText(ids.CITY)).toBe('Salvador');
    expect(fieldText(ids.CARRIER)).toBe('Operadora de cartão');
    expect(isDisabled(ids.CARRIER)).toBe(false);
  });

  // Order follows character codes, not the alphabet of a locale. Águas Claras comes last because Á
  // (193) is above S (83), and Salvador precedes São Paulo because a (97) is below ã (227). For
  // the carriers, Z (90) comes before u (117), and u before Ô (212).
  it('lists cities and carriers by plain character codes', () => {
    renderStep1();
    fireEvent.press(screen.getByTestId(ids.CITY));
    const cityRows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(cityRows).toEqual(['Florianópolis', 'Salvador', 'São Paulo', 'Águas Claras']);
    fireEvent.press(screen.getByTestId('ITEM7'));
    fireEvent.press(screen.getByTestId(ids.CARRIER));
    const carrierRows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(carrierRows).toEqual(['Zebra Transportes', 'urbano Claras', 'Ônibus Candango']);
  });
});

describe('TransportCardNewCarrier: changing the choice', () => {
  it('keeps everything when the same city is chosen again; any carrier choice clears the acceptance', () => {
    renderStep1();
    choose(ids.CITY, 'ITEM1');
    choose(ids.CARRIER, 'ITEM76');
    tickTerms();
    expect(termsTicked()).toBe(true);
    // Choosing the current city again must be a no-op: carrier and acceptance survive. The next
    // step shows that carriers differ, since choosing the same one again does clear the
    // acceptance.
    choose(ids.CITY, 'ITEM1');
    expect(fieldText(ids.CARRIER)).toBe('Expresso Metropolitano');
    expect(termsTicked()).toBe(true);
    choose(ids.CARRIER, 'ITEM76');
    expect(termsTicked()).toBe(false);
    tickTerms();
    choose(ids.CARRIER, 'ITEM1');
    expect(termsTicked()).toBe(false);
    expect(isDisabled(ids.NEXT)).toBe(true);
  });

  // Starts from an automatic choice, so there is a city, a carrier and a ticked box to clear. The
  // stored carriers must go too, not just the text on screen.
  it('clears city, carrier and acceptance on the placeholder row, and empties the stored carriers', () => {
    const view = renderStep1(storeWith({ localeCity: FLORIANOPOLIS }));
    tickTerms();
    choose(ids.CITY, 'PLACEHOLDER');
    expect(fieldText(ids.CITY)).toBe('Cidade');
    expect(isDisabled(ids.CARRIER)).toBe(true);
    expect(screen.queryByTestId(ids.TERMS)).toBeNull();
    expect(view.store.getState().carriers.cityCarrierList).toEqual([]);
    expect(isDisabled(ids.NEXT)).toBe(true);
  });

  // The rider first moves away from the automatic Florianópolis to Salvador by hand. The late list
  // then discards that manual choice along with the ticked terms and returns to the rider city.
  it('rebuilds the cities when a list arrives late and chooses the rider city again', () => {
    const view = renderStep1(storeWith({ cityList: [SALVADOR, FLORIANOPOLIS], localeCity: FLORIANOPOLIS }));
    choose(ids.CITY, 'ITEM1');
    choose(ids.CARRIER, 'ITEM1');
    tickTerms();
    // The dispatch happens outside any press, so act is needed to let the screen render the new
    // list before the checks.
    act(() => {
      view.store.dispatch(setCityList(CITIES));
    });
    expect(fieldText(ids.CITY)).toBe('Florianópolis');
    expect(fieldText(ids.CARRIER)).toBe('Consórcio Ilha');
    expect(termsTicked()).toBe(false);
    fireEvent.press(screen.getByTestId(ids.CITY));
    expect(screen.getByTestId('ITEM7')).toBeTruthy();
  });
});

describe('TransportCardNewCarrier: an empty city list', () => {
  it('asks the cities on each opening and closing while the list stays empty', async () => {
    // Two refusals cover the first opening and the first closing; the third request, made by the
    // second opening, is answered and fills the list.
    backend().setFault('getCartaoTransporteCidades', { kind: 'refuse', message: 'Indisponível.', times: 2 });
    const view = renderStep1(storeWith({ cityList: [] }));
    fireEvent.press(screen.getByTestId(ids.CITY));
    await waitFor(() => expect(backend().requests('getCartaoTransporteCidades')).toHaveLength(1));
    expect(await screen.findByText('Aconteceu um erro, tente novamente.')).toBeTruthy();
    // Pressing this row closes the picker, and closing with a list that is still empty sends the
    // second request.
    fireEvent.press(screen.getByTestId('PLACEHOLDER'));
    await waitFor(() => expect(backend().requests('getCartaoTransporteCidades')).toHaveLength(2));
    expect(view.store.getState().carriers.cityList).toEqual([]);

    fireEvent.press(screen.getByTestId(ids.CITY));
    await waitFor(() => expect(view.store.getState().carriers.cityList).toHaveLength(CITIES.length));
    expect(backend().requests('getCartaoTransporteCidades')).toHaveLength(3);
    await screen.findByTestId('ITEM7');
    // The alert raised by the earlier refusals must not linger once the cities have arrived.
    expect(view.store.getState().alert.alertVisible).toBe(false);
  });
});

describe('TransportCardNewCarrier: the terms', () => {
  it('opens the privacy policy for a carrier without an address of its own', async () => {
    const view = renderStep1(storeWith({ localeCity: FLORIANOPOLIS }));
    fireEvent.press(screen.getByTestId(ids.TERMS));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PrivacyPolicy'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  const TERMS = 'http://127.0.0.1/termos-de-uso/mobilidade-salvador';
  // Builds a list holding Salvador with just its first carrier, whose terms address is replaced by
  // the given one.
  const withTerms = (address: string): CityEntry[] => [
    { ...SALVADOR, listaOperadora: [{ ...SALVADOR.listaOperadora[0], urlTermosDeUso: address }] },
  ];

  // Each row gives the address, how openURL answers, and the addresses expected to reach it. In
  // the last row the list is empty: a javascript: address is turned down before openURL is called,
  // so its answer is never used.
  it.each([
    ['opens', TERMS, () => Promise.resolve(true as const), [TERMS]],
    ['fails to open', TERMS, () => Promise.reject(new Error('no handler')), [TERMS]],
    ['is no web address', 'javascript:alert(1)', () => Promise.resolve(true as const), []],
  ])(
    'hands the carrier address to the system without asking first; when it %s nothing shows',
    async (_name, address, answer, opened) => {
      jest.mocked(Linking.openURL).mockImplementation(answer);
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      const store = storeWith({ cityList: withTerms(address) });
      const view = renderStep1(store);
      choose(ids.CITY, 'ITEM1');
      choose(ids.CARRIER, 'ITEM1');
      fireEvent.press(screen.getByTestId(ids.TERMS));
      // The press handler does not expose its promise, so these two empty turns let the opening,
      // or its rejection, settle. Without them the checks that nothing shows could run too early.
      await act(async () => undefined);
      await act(async () => undefined);
      // Compares only the first argument of each call, so any further arguments do not matter.
      expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
      expect(canOpen).not.toHaveBeenCalled();
      expect(view.currentRoute()?.name).toBe('TransportCardNewCarrier');
      expect(store.getState().alert.alertVisible).toBe(false);
      expect(store.getState().toast.toastVisible).toBe(false);
    },
  );
});

describe('TransportCardNewCarrier: leaving and the banner', () => {
  // Both ways out must pop to the card list. For the hardware button, true means the press was
  // handled by the app and not left to the system.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware back button', () => expect(back.press()).toBe(true)],
  ])('%s steps back', async (_name, leave) => {
    const view = renderStep1();
    leave();
    await waitFor(() => expect(view.stackNames()).toEqual(['TransportCardList']));
  });

  it('shows its banner', () => {
    renderStep1();
    expectScreenBanner(
      '/1234567890/adicionar-cartao-selecionar-cidade',
      'clique_banner_novo_cartao_cidade',
      sentEvents,
    );
  });
});
