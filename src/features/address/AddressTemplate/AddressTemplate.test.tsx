/*
 * Tests the address block with real lookups against a local back end. `Embedding` plays the screen
 * that owns the values, and `draw` returns its spy on the chosen state together with the store.
 * The first group holds lookups back and releases them in a chosen order to see which answer
 * counts; the others cover the state picker and answers that bring no address. One back end serves
 * the whole file and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userSettingsCalls } from '@/hooks/useUserSettings';
import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import type { CepAddress } from '@/services/types/account';
import type { Fault } from '../../../../fake-backend/faults';
import type { RequesterResult } from '@/services/types/requester';
import type { UfEntry } from '@/store/userSlice';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { signedInStore } from '@/test-utils/signedInRider';

import { useAddressFields } from '@/features/address/useAddressFields';

import { AddressIds as Ids, AddressTemplate } from './AddressTemplate';

let bridge: BridgedBackend;
beforeAll(async () => {
  bridge = await startBridgedBackend();
});
// Several tests count requests from zero and one sets a fault, so nothing may carry over from the
// test before.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge.backend.reset();
});
// Also puts the real `searchCep` back. Otherwise the next `holdLookups` would take the old spy for
// the real call, and a released lookup would be held again.
afterEach(() => jest.restoreAllMocks());
afterAll(() => bridge.close());

/** An embedding screen: it owns every value, as the card screen does, and reports each state set. */
function Embedding({ onUf }: { onUf: (uf: UfEntry | null) => void }) {
  // The hook holds the values, so what the block sets comes back to it as props on the next draw.
  const address = useAddressFields();
  return (
    <AddressTemplate
      {...address}
      setUf={(next) => {
        // Reports the value before storing it. This `setUf` stands after the spread, so it
        // replaces the one from the hook.
        onUf(next);
        address.setUf(next);
      }}
    />
  );
}

/**
 * The spy sees each state entry the block hands over; the store is returned for reading the alert.
 */
function draw() {
  const onUf = jest.fn<void, [UfEntry | null]>();
  const store = signedInStore();
  renderWithProviders(<Embedding onUf={onUf} />, { store });
  return { onUf, store };
}

/** Holds every postal-code lookup until released; then it reaches the local back end. */
function holdLookups() {
  const releases: (() => void)[] = [];
  // Taken before the spy is installed, as the released lookup has to reach the real call.
  const real = userSettingsCalls.searchCep;
  const spy = jest.spyOn(userSettingsCalls, 'searchCep').mockImplementation(
    (args) =>
      new Promise<RequesterResult<CepAddress>>((resolve) => {
        // Releases are kept in call order: `release(0)` lets the first lookup go. That only starts
        // the request, so its answer has to be awaited separately.
        releases.push(() => void real(args).then(resolve));
      }),
  );
  return { spy, release: (at: number) => releases[at]() };
}

const cepField = () => screen.getByTestId(Ids.CEP);
/**
 * A button without an accessibility state counts as not busy.
 */
const searchBusy = () => screen.getByTestId(Ids.SEARCH).props.accessibilityState?.busy === true;

describe('AddressTemplate: one lookup per postal code, the latest one applies', () => {
  // The same code is refused only while its lookup runs. Once the answer is in, ending the edit
  // again makes a second call, which this test leaves held.
  it('ending the edit while its code is looked up starts none; after its answer the next one may start', async () => {
    const held = holdLookups();
    draw();
    fireEvent.changeText(cepField(), '40020000');
    fireEvent(cepField(), 'endEditing');
    expect(searchBusy()).toBe(true);
    fireEvent(cepField(), 'endEditing');
    fireEvent.press(screen.getByTestId(Ids.SEARCH));
    expect(held.spy).toHaveBeenCalledTimes(1);

    held.release(0);
    await waitFor(() => expect(screen.getByTestId(Ids.STREET).props.value).toBe('Avenida Sete de Setembro'));
    await waitFor(() => expect(searchBusy()).toBe(false));
    expect(bridge.backend.requests('getBuscarEnderecoCEP')).toHaveLength(1);
    fireEvent(cepField(), 'endEditing');
    expect(held.spy).toHaveBeenCalledTimes(2);
  });

  // The last column is the release order: 0 is the lookup of the code typed first, 1 that of
  // '88010000'. In either order the street must be the one for '88010000', and a late refusal must
  // raise no alert.
  it.each<[string, string, number[]]>([
    ['an address, answered first', '40020000', [0, 1]],
    ['an address, answered last', '40020000', [1, 0]],
    ['a refusal, answered first', '12345678', [0, 1]],
    ['a refusal, answered last', '12345678', [1, 0]],
  ])('%s for a postal code typed over meanwhile changes nothing', async (_case, first, order) => {
    const held = holdLookups();
    const { store } = draw();
    fireEvent.changeText(cepField(), first);
    fireEvent(cepField(), 'endEditing');
    fireEvent.changeText(cepField(), '88010000');
    fireEvent(cepField(), 'endEditing');
    // The second lookup may start while the first runs because its code differs.
    expect(held.spy.mock.calls).toEqual([[{ cep: first }], [{ cep: '88010000' }]]);

    for (const at of order) held.release(at);
    await waitFor(() => expect(screen.getByTestId(Ids.STREET).props.value).toBe('Rua Felipe Schmidt'));
    await waitFor(() => expect(bridge.backend.requests('getBuscarEnderecoCEP')).toHaveLength(2));
    // Let the earlier answer land too, whichever comes last.
    await act(async () => {
      // A zero timer inside `act` lets pending promises settle and their state changes be drawn
      // before the final checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId(Ids.STREET).props.value).toBe('Rua Felipe Schmidt');
    expect(searchBusy()).toBe(false);
    expect(store.getState().alert.alertVisible).toBe(false);
  });

  // The first answer is dropped whole: it neither fills the street nor stops the spinner, which
  // belongs to the second lookup.
  it('stays busy while the latest lookup runs, whatever an earlier one answers', async () => {
    const held = holdLookups();
    draw();
    fireEvent.changeText(cepField(), '40020000');
    fireEvent(cepField(), 'endEditing');
    fireEvent.changeText(cepField(), '88010000');
    fireEvent(cepField(), 'endEditing');

    held.release(0);
    await waitFor(() => expect(bridge.backend.requests('getBuscarEnderecoCEP')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(searchBusy()).toBe(true);
    expect(screen.getByTestId(Ids.STREET).props.value).toBe('');
    held.release(1);
    await waitFor(() => expect(searchBusy()).toBe(false));
  });

  // Inside one `act` nothing is redrawn between the two events, so `loadingCep` is still false for
  // the second. Only the `running` ref can stop it.
  it('the end of editing and a press of the search button in one go start one lookup', () => {
    const held = holdLookups();
    draw();
    fireEvent.changeText(cepField(), '40020000');
    // Leaving the field for the button: both land before the screen has drawn the lookup running.
    act(() => {
      fireEvent(cepField(), 'endEditing');
      fireEvent.press(screen.getByTestId(Ids.SEARCH));
    });
    expect(held.spy).toHaveBeenCalledTimes(1);
  });
});

describe('AddressTemplate: the state picker', () => {
  it('lists the placeholder row, then every state by its letters', () => {
    draw();
    fireEvent.press(screen.getByTestId(Ids.UF));
    expect(screen.getByTestId('PLACEHOLDER')).toHaveTextContent('Estado');
    // The pattern wants digits after ITEM and nothing else, so the placeholder row is not counted.
    const rows = screen.getAllByTestId(/^ITEM\d+$/);
    expect(rows).toHaveLength(27);
    // The row numbers agree with the `codigo` of the two entries below: 5 for BA, 25 for SC.
    expect(screen.getByTestId('ITEM5')).toHaveTextContent('BA');
    expect(screen.getByTestId('ITEM25')).toHaveTextContent('SC');
  });

  const BAHIA = { codigo: 5, sigla: 'BA', nome: 'BAHIA' };
  const SANTA_CATARINA = { codigo: 25, sigla: 'SC', nome: 'SANTA CATARINA' };
  // Opens the list first, since the rows can be pressed only while it is shown.
  const pick = (row: string) => {
    fireEvent.press(screen.getByTestId(Ids.UF));
    fireEvent.press(screen.getByTestId(row));
  };
  // Waits for the request and then for the spinner to stop. The block turns the spinner off last,
  // so by then the state has been set.
  const lookUp = async (cep: string) => {
    fireEvent.changeText(cepField(), cep);
    fireEvent.press(screen.getByTestId(Ids.SEARCH));
    await waitFor(() => expect(bridge.backend.requests('getBuscarEnderecoCEP').length).toBeGreaterThan(0));
    await waitFor(() => expect(searchBusy()).toBe(false));
  };

  // For '69900000' the answer is accepted, but no option has its letters, so the state becomes
  // null and the picker shows its placeholder.
  it.each<[string, () => void | Promise<void>, UfEntry | null, string]>([
    ['a choice in the list', () => pick('ITEM5'), BAHIA, 'BA'],
    ['a lookup', () => lookUp('88010000'), SANTA_CATARINA, 'SC'],
    [
      'the placeholder row after a choice',
      () => {
        pick('ITEM5');
        pick('PLACEHOLDER');
      },
      null,
      'Estado',
    ],
    ['a lookup whose state is unknown', () => lookUp('69900000'), null, 'Estado'],
  ])('%s hands the screen the whole state entry', async (_case, choose, uf, shown) => {
    const { onUf } = draw();
    await choose();
    // Looks at the last call only, because the placeholder case first reports BAHIA and then null.
    expect(onUf).toHaveBeenLastCalledWith(uf);
    expect(screen.getByTestId('INPUT')).toHaveTextContent(shown);
  });
});

describe('AddressTemplate: answers that carry no address', () => {
  // The `after` lists below follow this order. Number and complement come last: a lookup never
  // sets them, so '99' and 'Ap 3' survive in both cases.
  const fields = [Ids.STREET, Ids.NEIGHBORHOOD, Ids.CITY, Ids.NUMBER, Ids.COMPLEMENT];

  it.each<[string, Fault, string[], string, string | undefined]>([
    // Accepted: what was typed is replaced, as by any accepted answer.
    [
      'an accepted answer without its value',
      { kind: 'noValue' },
      ['', '', '', '99', 'Ap 3'],
      'Estado',
      undefined,
    ],
    [
      'a server error page',
      { kind: 'html500' },
      ['Rua Velha', 'Centro', 'Outra', '99', 'Ap 3'],
      'BA',
      'A requisição falhou com o código de status 500.',
    ],
  ])('%s', async (_case, fault, after, state, alert) => {
    // Every field and the state are filled first, so that the checks show which values the answer
    // replaced and which it left.
    const { store } = draw();
    fireEvent.changeText(screen.getByTestId(Ids.STREET), 'Rua Velha');
    fireEvent.changeText(screen.getByTestId(Ids.NEIGHBORHOOD), 'Centro');
    fireEvent.changeText(screen.getByTestId(Ids.CITY), 'Outra');
    fireEvent.changeText(screen.getByTestId(Ids.NUMBER), '99');
    fireEvent.changeText(screen.getByTestId(Ids.COMPLEMENT), 'Ap 3');
    fireEvent.press(screen.getByTestId(Ids.UF));
    fireEvent.press(screen.getByTestId('ITEM5'));
    bridge.backend.setFault('getBuscarEnderecoCEP', fault);

    fireEvent.changeText(cepField(), '40020000');
    fireEvent.press(screen.getByTestId(Ids.SEARCH));
    await waitFor(() => expect(bridge.backend.requests('getBuscarEnderecoCEP')).toHaveLength(1));
    await waitFor(() => expect(searchBusy()).toBe(false));

    expect(fields.map((id) => screen.getByTestId(id).props.value as string)).toEqual(after);
    expect(screen.getByTestId('INPUT')).toHaveTextContent(state);
    const raised = store.getState().alert;
    // A hidden alert reads as undefined here, so the accepted answer without a value must stay
    // silent.
    expect(raised.alertVisible ? raised.alertMessage : undefined).toBe(alert);
  });
});
