/*
 * Runs the user reducer on its own, without a store or storage: renaming and deleting a card by
 * its number, installing and clearing the session record, and the two tables available through the
 * slice. Cases start from `userInitialState` or from `withCards`, and no state is carried from one
 * case to the next.
 */
import type { TransportCardRecord } from '@/services/types/transportCard';

import { sessionRecord } from './fixtures/sessionRecord';
import reducer, {
  BIOMETRIA_CARTAO_STATUS,
  setDeleteTransportCardUpdate,
  setSessionData,
  setTransportCardList,
  setTransportCardListLoaded,
  setTransportCardUpdate,
  userInitialState,
  type UserState,
} from './userSlice';

/**
 * Only these three fields vary; `codigoUsuarioCartao` tells the two cards numbered 111 apart in
 * the expected lists.
 */
const card = (
  numeroCartao: string,
  nomeCartao: string,
  codigoUsuarioCartao: number,
): TransportCardRecord => ({
  codigoUsuarioCartao,
  codigoUsuario: 1001,
  numeroCartao,
  nomeCartao,
  codigoOperadora: 1,
  nomeOperadora: 'Integra',
  codigoTipoCartao: 2,
  tipoCartaoValor: 0,
  isVirtual: false,
  cartaoAssociadoVun: true,
  exibirSaldo: true,
  exibirExtrato: true,
  valorSaldo: 12.5,
});

// Two cards share a number: the rules touch the first one only.
const cards = [card('111', 'Escola', 1), card('222', 'Trabalho', 2), card('111', 'Reserva', 3)];

/**
 * The reducer copies what it changes, so the shared `cards` array keeps its values through the
 * rename and delete cases.
 */
function withCards(): UserState {
  return reducer(userInitialState, setTransportCardList(cards));
}

describe('setTransportCardUpdate', () => {
  // '0111' and '111' are equal as numbers but not as text, so the last row would rename a card if
  // the comparison were numeric.
  it.each([
    [
      'renames the first card of that number',
      { numeroCartao: '111', nomeCartao: 'Meu cartão' },
      [card('111', 'Meu cartão', 1), card('222', 'Trabalho', 2), card('111', 'Reserva', 3)],
    ],
    ['leaves the list when no card has the number', { numeroCartao: '999', nomeCartao: 'X' }, cards],
    ['compares the number as exact text', { numeroCartao: '0111', nomeCartao: 'X' }, cards],
  ])('%s', (_label, payload, expected) => {
    expect(reducer(withCards(), setTransportCardUpdate(payload)).transportCardList).toEqual(expected);
  });
});

describe('setDeleteTransportCardUpdate', () => {
  it.each([
    ['removes the first card of that number', '111', [card('222', 'Trabalho', 2), card('111', 'Reserva', 3)]],
    ['leaves the list when no card has the number', '999', cards],
    ['removes nothing from an empty list', '111', []],
  ])('%s', (_label, numero, expected) => {
    // An empty expected list marks the empty-list row, which starts from the initial state; the
    // other rows start with the three cards.
    const start = expected.length === 0 ? userInitialState : withCards();
    expect(reducer(start, setDeleteTransportCardUpdate(numero)).transportCardList).toEqual(expected);
  });
});

describe('setSessionData', () => {
  const session = sessionRecord({ codigoUsuario: 123, tokenUsuario: 'tok-1' });

  it('clears the card-list-loaded mark, signing in or out', () => {
    // Starts with the mark set, because it is false initially and clearing it would otherwise
    // prove nothing.
    const loaded = reducer(userInitialState, setTransportCardListLoaded(true));
    expect(reducer(loaded, setSessionData(session)).transportCardListLoaded).toBe(false);
    expect(reducer(loaded, setSessionData(null)).transportCardListLoaded).toBe(false);
    expect(userInitialState.transportCardListLoaded).toBe(false);
  });

  it('installs the record and keeps its token', () => {
    const state = reducer(userInitialState, setSessionData(session));
    expect(state.sessionData).toEqual(session);
    expect(state.token).toBe('tok-1');
  });

  // Null and undefined both count as signing out.
  it.each([
    ['null', null],
    ['no record', undefined],
  ])('%s empties the record and the token, also when nobody is signed in', (_label, payload) => {
    const signedIn = reducer(userInitialState, setSessionData(session));
    // The second start covers a sign-out while already signed out.
    for (const start of [signedIn, userInitialState]) {
      const state = reducer(start, setSessionData(payload));
      expect(state.sessionData).toEqual({});
      expect(state.token).toBeNull();
    }
  });
});

describe('user tables', () => {
  it('ufList holds the 27 states in order, with no state coded 17', () => {
    const { ufList } = userInitialState;
    expect(ufList).toHaveLength(27);
    // The numbers 1 to 28 without 17 leave the 27 expected codes.
    expect(ufList.map((u) => u.codigo)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 1).filter((c) => c !== 17),
    );
    // Past the gap the index is the code minus two: code 16 is at index 15, code 18 at index 16. A
    // state therefore has to be searched by its code, not indexed by it.
    expect(ufList[16]).toEqual({ codigo: 18, sigla: 'PI', nome: 'PIAUI' });
  });

  it('BIOMETRIA_CARTAO_STATUS maps both ways', () => {
    expect(BIOMETRIA_CARTAO_STATUS.ATIVO).toBe(3);
    // Looks up a name by its number, which a numeric enum offers; an object with only the names as
    // keys would give undefined.
    expect(BIOMETRIA_CARTAO_STATUS[4]).toBe('REPROVADO');
  });
});
