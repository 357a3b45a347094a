/*
 * Checks the rules for saved places, recent places and the search caret with table-driven cases.
 * Small builders make device markers and server answers whose texts derive from a place id, so an
 * expected row can name a place by its id alone. Merge results are flattened to short rows before
 * comparing, while the save and remove cases compare whole records. Several cases share one
 * starting list, so they stay independent only as long as the functions return new lists instead
 * of changing their input.
 */
import { HowToMarkersEnum as K } from '@/config/enums/HowToMarkersEnum';
import type { SavedPlace } from '@/services/types/mobility';
import type { MapMarker } from '@/store/mapSlice';

import {
  caretAfterEdit,
  duplicateName,
  mergeSavedPlaces,
  withoutMarker,
  withRecentPlace,
  withSavedMarker,
  type PlannerPlace,
} from './placeRules';

/**
 * Leaves lat and long out altogether when no latitude is given. The longitude is fixed, so cases
 * tell coordinates apart by latitude alone.
 */
const at = (placeId: string, lat?: number) => ({
  nomeLocal: `L ${placeId}`,
  descricaoEndereco: `R ${placeId}`,
  placeId,
  ...(lat === undefined ? {} : { lat, long: -38.5 }),
});
/**
 * Without a placeId the marker gets the empty address and lat is ignored; the cases use this for a
 * fixed kind with nothing saved.
 */
const local = (
  markerType: K,
  markerName: string,
  markerCode?: number,
  placeId = '',
  lat?: number,
): MapMarker => ({
  markerType,
  markerName,
  ...(markerCode === undefined ? {} : { markerCode }),
  address: placeId ? at(placeId, lat) : { nomeLocal: '', descricaoEndereco: '', placeId: '' },
});
/**
 * Carries no coordinates, so a latitude in a merge result can only come from the device marker.
 */
const server = (
  tipoMarcador: K,
  nomeMarcador: string,
  codigoMarcador: number,
  placeId: string,
): SavedPlace => ({
  tipoMarcador,
  nomeMarcador,
  codigoMarcador,
  nomeLocal: `L ${placeId}`,
  descricaoEndereco: `R ${placeId}`,
  placeId,
});
/**
 * Columns are kind, name, code, place id and latitude. A missing code or latitude still takes its
 * column as undefined, so wanted rows must spell it out.
 */
const brief = (markers: MapMarker[]) =>
  markers.map((m) => [m.markerType, m.markerName, m.markerCode, m.address.placeId, m.address.lat]);

describe('mergeSavedPlaces', () => {
  // For a place on both sides, the device name wins over the server's, but the server's code and
  // address are taken. The device latitude survives only while the place id is unchanged: Lar at h
  // with -12.9, merged with Casa, code 1, at h, gives Lar, 1, h, -12.9, whereas going from old to
  // new leaves it undefined.
  it.each([
    {
      what: 'a device OTHER place the server no longer lists is dropped',
      device: [local(K.HOME, 'Casa'), local(K.OTHER, 'Praia', 7, 'p7')],
      answer: [],
      want: [[K.HOME, 'Casa', undefined, '', undefined]],
    },
    {
      what: 'a device fixed-kind place the server does not list stays as it was',
      device: [local(K.WORK, 'Trabalho', 3, 'w', -12.9)],
      answer: [server(K.OTHER, 'Praia', 7, 'p7')],
      want: [
        [K.WORK, 'Trabalho', 3, 'w', -12.9],
        [K.OTHER, 'Praia', 7, 'p7', undefined],
      ],
    },
    {
      what: 'a server place keeps the device name, and the coordinates of the same place',
      device: [local(K.HOME, 'Lar', undefined, 'h', -12.9), local(K.OTHER, 'Minha praia', 7, 'p7', -13)],
      answer: [server(K.HOME, 'Casa', 1, 'h'), server(K.OTHER, 'Praia', 7, 'p7')],
      want: [
        [K.HOME, 'Lar', 1, 'h', -12.9],
        [K.OTHER, 'Minha praia', 7, 'p7', -13],
      ],
    },
    {
      what: 'a server place at another address drops the device coordinates',
      device: [local(K.HOME, 'Casa', 1, 'old', -12.9)],
      answer: [server(K.HOME, 'Casa', 1, 'new')],
      want: [[K.HOME, 'Casa', 1, 'new', undefined]],
    },
    {
      what: 'new server OTHER places come last, in server order',
      device: [local(K.OTHER, 'Praia', 7, 'p7'), local(K.GYM, 'Academia')],
      answer: [server(K.OTHER, 'Z', 9, 'z'), server(K.OTHER, 'Praia', 7, 'p7'), server(K.OTHER, 'A', 8, 'a')],
      want: [
        [K.OTHER, 'Praia', 7, 'p7', undefined],
        [K.GYM, 'Academia', undefined, '', undefined],
        [K.OTHER, 'Z', 9, 'z', undefined],
        [K.OTHER, 'A', 8, 'a', undefined],
      ],
    },
    {
      what: 'a later server place of a fixed kind replaces an earlier one',
      device: [],
      answer: [server(K.SCHOOL, 'Escola', 4, 'e1'), server(K.SCHOOL, 'Escola', 5, 'e2')],
      want: [[K.SCHOOL, 'Escola', 5, 'e2', undefined]],
    },
  ])('$what', ({ device, answer, want }) => {
    expect(brief(mergeSavedPlaces(device, answer))).toEqual(want);
  });
});

describe('duplicateName', () => {
  const markers = [local(K.HOME, 'Casa'), local(K.OTHER, 'Praia', 7, 'p7')];
  // There are three outcomes: undefined when the name still matches openedWith, true when a marker
  // already has it, false when it is free. Case and trailing spaces are ignored but a leading
  // space counts.
  it.each([
    { name: 'praia ', openedWith: '', want: true },
    { name: ' Praia', openedWith: '', want: false },
    { name: 'CASA', openedWith: '', want: true },
    { name: 'Praia', openedWith: 'Praia', want: undefined },
    { name: 'praia  ', openedWith: 'Praia', want: undefined },
    { name: 'Lago', openedWith: 'Praia', want: false },
  ])('"$name" when opened with "$openedWith" → $want', ({ name, openedWith, want }) => {
    // toBe keeps undefined apart from false, so an unchanged name cannot pass for a free one.
    expect(duplicateName(name, openedWith, markers)).toBe(want);
  });
});

describe('withRecentPlace', () => {
  const place = (n: number): PlannerPlace => at(`p${n}`, -12);
  const ids = (list: PlannerPlace[]) => list.map((p) => p.placeId);
  // p1 is the newest and p10 the oldest, because new places enter at the front. Adding p11
  // therefore leaves p11, then p1 to p9.
  const ten = Array.from({ length: 10 }, (_, i) => place(i + 1));

  it.each([
    { what: 'a new place goes first', before: [place(1), place(2)], add: place(3), want: ['p3', 'p1', 'p2'] },
    {
      what: 'a known place is neither added again nor moved',
      before: [place(1), place(2)],
      add: place(2),
      want: ['p1', 'p2'],
    },
    {
      what: 'an eleventh place drops the oldest',
      before: ten,
      add: place(11),
      want: ['p11', ...ten.slice(0, 9).map((p) => p.placeId)],
    },
  ])('$what', ({ before, add, want }) => {
    // Compares ids and their order only. RouteSearch also compares the returned list by reference,
    // and stores it only when it is a different array.
    expect(ids(withRecentPlace(before, add))).toEqual(want);
  });
});

describe('withSavedMarker and withoutMarker', () => {
  const start = [local(K.HOME, 'Casa'), local(K.OTHER, 'Praia', 7, 'p7'), local(K.OTHER, 'Lago', 8, 'p8')];

  // With no code to match on, this place can be found by its name when edited. It follows the
  // three start entries, hence index 3.
  const noCode = local(K.OTHER, 'Lagoa', undefined, 'p6');
  it.each([
    {
      what: 'a fixed kind fills its slot in place',
      record: local(K.HOME, 'Casa', 1, 'h'),
      edited: undefined,
      at: 0,
    },
    {
      what: 'an edited OTHER place keeps its position',
      record: local(K.OTHER, 'Mar', 7, 'p9'),
      edited: { markerCode: 7, markerName: 'Praia' },
      at: 1,
    },
    {
      what: 'an OTHER place without a code, edited by a creation, keeps its position',
      record: local(K.OTHER, 'Mar', 10, 'p9'),
      edited: { markerName: 'Lagoa' },
      at: 3,
    },
    { what: 'a new OTHER place goes last', record: local(K.OTHER, 'Rio', 9, 'r'), edited: undefined, at: 4 },
    {
      what: 'an edit whose place has gone meanwhile adds it last',
      record: local(K.OTHER, 'Mar', 5, 'p9'),
      edited: { markerCode: 5, markerName: 'Duna' },
      at: 4,
    },
  ])('$what', ({ record, edited, at: index }) => {
    const before = [...start, noCode];
    const after = withSavedMarker(before, record, edited);
    // Expects the very object passed in, not a copy, which also lets the filter below pick it out
    // by reference.
    expect(after[index]).toBe(record);
    // Index 4 lies past the four existing entries, so it stands for an append; a lower index means
    // a replacement and an unchanged length.
    expect(after).toHaveLength(index === 4 ? 5 : 4);
    // Every other entry stays where it was.
    expect(after.filter((m) => m !== record)).toEqual(before.filter((_, i) => i !== index));
  });

  it.each([
    {
      what: 'a fixed kind keeps its slot, without address or code',
      place: local(K.HOME, 'Casa', 1, 'h'),
      want: [local(K.HOME, 'Casa'), start[1], start[2]],
    },
    {
      what: 'an OTHER place goes',
      place: start[1],
      want: [local(K.HOME, 'Casa', 1, 'h'), start[2]],
    },
  ])('$what', ({ place, want }) => {
    // Home is filled first so that removing it has a code and an address to clear.
    const homed = withSavedMarker(start, local(K.HOME, 'Casa', 1, 'h'));
    expect(withoutMarker(homed, place)).toEqual(want);
  });
});

describe('caretAfterEdit', () => {
  // The caret lands just after inserted text or where text was removed: Frol to Farol adds one
  // letter at index 1, giving 2. With repeated letters the place is ambiguous, and aa to aaa
  // counts as typing at the end, giving 3.
  it.each([
    { before: 'Far', after: 'Faro', want: 4 },
    { before: 'Frol', after: 'Farol', want: 2 },
    { before: 'Farol', after: 'Faol', want: 2 },
    { before: 'aa', after: 'aaa', want: 3 },
    { before: '', after: 'Farol da Barra', want: 14 },
    { before: 'Farol', after: '', want: 0 },
  ])('"$before" → "$after" leaves the caret at $want', ({ before, after, want }) => {
    expect(caretAfterEdit(before, after)).toBe(want);
  });
});
