/*
 * Keeps what the app knows of the rider and the device: session, cards, location and first-use
 * flags. Plain setters replace one field, `setSessionData` changes the record, the token and the
 * card-list marks together, and the two card updates edit the stored list. Only the fields in
 * `USER_PERSISTED_FIELDS` outlive a restart. The token is among them and the session record is
 * not, so after a restart there can be a token with an empty record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LocationGeocodedAddress, LocationObject } from 'expo-location';

import type { SessionData } from '@/services/types/account';
import type { CreditCard } from '@/services/types/creditCard';
import type { CityEntry, TransportCardRecord } from '@/services/types/transportCard';

import { UFS_BR, type UfEntry } from './ufsBr';

export { BIOMETRIA_CARTAO_STATUS } from './biometriaCartaoStatus';
export { UFS_BR, type UfEntry } from './ufsBr';

/** The device's last known position and the addresses reverse geocoding gave for it. */
export type UserLocation = {
  /**
   * Position and addresses can each be null on their own, so a known position does not imply known
   * addresses.
   */
  currentLocation: LocationObject | null;
  currentLocationAddress: LocationGeocodedAddress[] | null;
};

export type UserState = {
  welcome: boolean;
  /**
   * Set together with the record by `setSessionData`, or restored from secure storage; its
   * presence does not prove that `sessionData` is filled.
   */
  token: string | null;
  ip: string | null;
  verifiedSession: boolean;
  /** The signed-in rider's record, or the empty record while nobody is signed in. */
  sessionData: Partial<SessionData>;
  /**
   * Not emptied when the session changes, so read it together with the two marks below.
   */
  transportCardList: TransportCardRecord[];
  /** The current sign-in's card list has been loaded (or its load has ended); not persisted. */
  transportCardListLoaded: boolean;
  /** That load ended without the list: what is stored is not the rider's list. */
  transportCardListFailed: boolean;
  creditCardList: CreditCard[];
  /**
   * Readonly because the state holds the shared `UFS_BR` table itself.
   */
  ufList: readonly UfEntry[];
  location: UserLocation | null;
  localeCity: CityEntry | null;
  preOrderUpdate: number | null;
  pushToken: string | null;
  showEmptyStopModal: boolean;
  primeiraRecarga: boolean;
  primeiraReview: boolean;
};

/**
 * `numeroCartao` selects the card and `nomeCartao` is its new name.
 */
export type TransportCardRename = { numeroCartao: string; nomeCartao: string };

/**
 * What a first start shows, and what a persisted field falls back to when storage has no usable
 * value. `sessionData` is an empty object rather than null, so its fields can be read without a
 * check.
 */
const initialState: UserState = {
  welcome: true,
  token: null,
  ip: null,
  verifiedSession: false,
  sessionData: {},
  transportCardList: [],
  transportCardListLoaded: false,
  transportCardListFailed: false,
  creditCardList: [],
  ufList: UFS_BR,
  location: null,
  localeCity: null,
  preOrderUpdate: null,
  pushToken: null,
  showEmptyStopModal: true,
  primeiraRecarga: false,
  primeiraReview: false,
};

/** The fields kept on the device; `token` goes to secure storage. */
export const USER_PERSISTED_FIELDS = [
  'welcome',
  'token',
  'showEmptyStopModal',
  'primeiraRecarga',
  'primeiraReview',
] as const satisfies readonly (keyof UserState)[];

/**
 * The reducers assign to an Immer draft, so the previous state stays unchanged and untouched parts
 * keep their identity.
 */
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserWelcome(state, action: PayloadAction<boolean>) {
      state.welcome = action.payload;
    },
    setUserIP(state, action: PayloadAction<string | null>) {
      state.ip = action.payload;
    },
    setUserVerifiedSession(state, action: PayloadAction<boolean>) {
      state.verifiedSession = action.payload;
    },
    /** The request headers follow in the session listener, within the same dispatch. */
    setSessionData(state, action: PayloadAction<SessionData | null | undefined>) {
      const record = action.payload;
      // Whatever list is stored belongs to the session before this one until it is loaded again.
      state.transportCardListLoaded = false;
      // Both marks are cleared ahead of the sign-out return, so that signing in and signing out
      // both reset them.
      state.transportCardListFailed = false;
      // Null and undefined are both a sign-out; record and token are emptied together so neither
      // outlasts the other.
      if (!record) {
        // A new object each time, so even a repeated sign-out changes the reference that selectors
        // compare.
        state.sessionData = {};
        state.token = null;
        return;
      }
      state.sessionData = record;
      // A record without a token stores null rather than undefined, which keeps to the field's
      // type.
      state.token = record.tokenUsuario ?? null;
    },
    setTransportCardList(state, action: PayloadAction<TransportCardRecord[]>) {
      // Does not mark the list as loaded; that takes a separate `setTransportCardListLoaded`.
      state.transportCardList = action.payload;
    },
    setTransportCardListLoaded(state, action: PayloadAction<boolean>) {
      // Leaves the failed mark as it is, so a load that ends without a list needs both marks
      // dispatched.
      state.transportCardListLoaded = action.payload;
    },
    setTransportCardListFailed(state, action: PayloadAction<boolean>) {
      state.transportCardListFailed = action.payload;
    },
    setTransportCardUpdate(state, action: PayloadAction<TransportCardRename>) {
      // Finds the first card with exactly this text as its number. With cards 111 'Escola' and 111
      // 'Reserva', only 'Escola' is renamed. The result is part of the draft, so assigning to it
      // below changes the stored list.
      const card = state.transportCardList.find((c) => c.numeroCartao === action.payload.numeroCartao);
      if (card) card.nomeCartao = action.payload.nomeCartao;
    },
    setDeleteTransportCardUpdate(state, action: PayloadAction<string>) {
      const index = state.transportCardList.findIndex((c) => c.numeroCartao === action.payload);
      // `findIndex` gives -1 when no card matches, and `splice(-1, 1)` would remove the last card,
      // hence the guard. With numbers 111, 222, 111, deleting '111' leaves 222 and the second 111.
      if (index >= 0) state.transportCardList.splice(index, 1);
    },
    setCreditCardList(state, action: PayloadAction<CreditCard[]>) {
      // Replaces the whole list; nothing is merged with the cards stored before.
      state.creditCardList = action.payload;
    },
    setLocation(state, action: PayloadAction<UserLocation | null>) {
      state.location = action.payload;
    },
    setLocaleCity(state, action: PayloadAction<CityEntry | null>) {
      state.localeCity = action.payload;
    },
    setPreOrderUpdate(state, action: PayloadAction<number | null>) {
      state.preOrderUpdate = action.payload;
    },
    setPushToken(state, action: PayloadAction<string | null>) {
      state.pushToken = action.payload;
    },
    setShowEmptyStopModal(state, action: PayloadAction<boolean>) {
      state.showEmptyStopModal = action.payload;
    },
    setPrimeiraRecarga(state, action: PayloadAction<boolean>) {
      state.primeiraRecarga = action.payload;
    },
    setPrimeiraReview(state, action: PayloadAction<boolean>) {
      state.primeiraReview = action.payload;
    },
  },
});

/**
 * The session headers listener matches on `setSessionData` itself, so signing in or out has to go
 * through this action for the headers to follow.
 */
export const {
  setUserWelcome,
  setUserIP,
  setUserVerifiedSession,
  setSessionData,
  setTransportCardList,
  setTransportCardListLoaded,
  setTransportCardListFailed,
  setTransportCardUpdate,
  setDeleteTransportCardUpdate,
  setCreditCardList,
  setLocation,
  setLocaleCity,
  setPreOrderUpdate,
  setPushToken,
  setShowEmptyStopModal,
  setPrimeiraRecarga,
  setPrimeiraReview,
} = userSlice.actions;
export const userInitialState = initialState;
export default userSlice.reducer;
