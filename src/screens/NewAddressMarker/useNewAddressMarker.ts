/*
 * Runs the address search, the name check and the save behind the saved-place screen. Typed text
 * leads to a debounced search, a picked result is completed with its coordinates, and the chosen
 * place is then saved at once for a fixed kind or after a name is submitted. Creation and edit
 * share one ending, which writes the store and leaves the screen only after an accepted answer.
 * Requests can outlast a render, so the current markers are read through getState when they are
 * needed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';
import { LoginRoutes } from '@/config/enums/LoginRoutes';
import { mapArea } from '@/features/mobility/loadMapArea';
import type { EditedPlace, PlannerPlace } from '@/features/mobility/routePlanner/placeRules';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { acceptedValue, failureText, isAccepted } from '@/services/answer';
import type {
  AutoCompleteRequest,
  NewSavedPlace,
  PlacePrediction,
  SavedPlaceCode,
} from '@/services/types/mobility';
import type { RequesterResult } from '@/services/types/requester';
import { useAppSelector } from '@/store';
import { HowToMarkersName, setMapMarkers, type MapMarker } from '@/store/mapSlice';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

export const ADDRESS_SEARCH_WAIT_MS = 1000;
export const NAME_CHECK_WAIT_MS = 1000;
const ORIGIN = 'NewAddressMarker';
/**
 * One shared array, so resetting to no results keeps the same reference.
 */
const NO_RESULTS: PlacePrediction[] = [];

/** Creating, defining or editing one saved place: address search, then the name or an immediate save. */
export function useNewAddressMarker() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RootStackScreenProps<'NewAddressMarker'>['route']>();
  const area = mapArea();
  const { dispatch, getState } = useStoreAccess();
  const { postAutoComplete, getAddressDetail, postNewMarker, editMarkers } = useMap();
  const params = route.params ?? {};
  const openedName = params.name ?? '';
  // Opened without a kind, the screen treats the place as OTHER and so goes through the name step.
  const openedKind = params.markerType ?? HowToMarkersEnum.OTHER;
  const editing = params.isEditing === true;
  const sessionData = useAppSelector((state) => state.user.sessionData);
  const markers = useAppSelector((state) => state.map.markers);

  // Created once and kept across renders: the searches and the detail request carry the same id,
  // and the route returned to receives it too.
  const [sessionId] = useState(() => area.newUuid());
  const [searchText, setSearchText] = useState(() => (editing ? (params.address ?? '') : ''));
  const [results, setResults] = useState(NO_RESULTS);
  // Stays empty until a detail answer with coordinates arrives; its fields decide which step is
  // shown and when a save may start.
  const [chosen, setChosen] = useState<PlannerPlace>(area.EMPTY_PLACE);
  const [nameText, setNameText] = useState(openedName);
  const [kind, setKind] = useState<HowToMarkersEnum>(openedKind);
  const [duplicate, setDuplicate] = useState(false);
  const [searching, setSearching] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, because caret moves need no render; the search reads the position when it is sent.
  const cursor = useRef(0);
  // Only the newest search's answer is listed.
  const nextTurn = area.useNewestRequest();

  // The opened name is passed along so that a place may keep its own name. An undefined result
  // leaves the current mark alone and counts as no duplicate.
  const findEqual = (name: string): boolean => {
    const found = area.duplicateName(name, openedName, getState().map.markers);
    if (found === undefined) return false;
    setDuplicate(found);
    return found;
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    findEqual(nameText);
    // Once, on the name the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The loose comparison catches both null and undefined, so a user code of 0 would still count
    // as signed in.
    if (sessionData?.codigoUsuario == null) {
      navigation.navigate('LoginOptions', { fromScreen: LoginRoutes.NEW_MARKER });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionData]);

  const goBackScreen = () => {
    if (params.fromScreen === 'HowTo') navigation.popTo('HowTo', { sessionId });
    else navigation.popTo('MarkersList', { sessionId });
  };
  useFocusedBackHandler(goBackScreen);

  const getAutoComplete = async (text: string) => {
    // The turn is taken before the request is awaited, so the answer can later be compared with
    // any newer search.
    const isNewest = nextTurn();
    setSearching(true);
    const coords = getState().user.location?.currentLocation?.coords;
    const body: AutoCompleteRequest = {
      entradaUsuario: text,
      posicaoCursor: cursor.current,
      sessaoId: sessionId,
    };
    if (coords) {
      body.latitude = coords.latitude;
      body.longitude = coords.longitude;
    }
    const result = await postAutoComplete(body);
    // An outdated answer stops here, before it could replace the list or end the placeholders of a
    // newer search.
    if (!isNewest()) return;
    // After a refusal the earlier results stay listed; only the searching state ends.
    if (isAccepted(result)) {
      const value = acceptedValue(result);
      setResults(Array.isArray(value) ? value : NO_RESULTS);
    }
    setSearching(false);
  };
  const searchLater = area.useDebounced((text: string) => void getAutoComplete(text), ADDRESS_SEARCH_WAIT_MS);
  useEffect(() => {
    if (area.isEmptyText(searchText) || area.isEmptyText(sessionId)) return;
    // Taking a turn already at the change outdates a running search at once, so its answer cannot
    // appear during the 1000 ms before the next one is sent.
    nextTurn();
    searchLater(searchText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, sessionId]);

  const getAddressInfo = async (place: PlacePrediction) => {
    const result = await getAddressDetail({ placeId: place.placeId, sessaoId: sessionId });
    if (!isAccepted(result)) return;
    const detail = acceptedValue(result);
    // Without numeric coordinates the place is not chosen and the user stays on the result list.
    if (typeof detail?.latitude !== 'number' || typeof detail.longitude !== 'number') return;
    setChosen({ ...place, lat: detail.latitude, long: detail.longitude });
  };

  const saved = (
    result: RequesterResult<SavedPlaceCode>,
    saveKind: HowToMarkersEnum,
    body: NewSavedPlace,
    place: PlannerPlace,
    edited: EditedPlace | undefined,
  ) => {
    if (!isAccepted(result)) {
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN });
      setSaving(false);
      return;
    }
    // A creation gets its code from the answer; when an edit's answer has none, the code it was
    // edited under, such as 43, is kept.
    const code = acceptedValue(result)?.codigoMarcador ?? edited?.markerCode;
    const record: MapMarker = {
      markerCode: code,
      markerType: saveKind,
      markerName: area.isEmptyText(body.nomeMarcador) ? openedName : body.nomeMarcador,
      address: {
        nomeLocal: body.nomeLocal,
        descricaoEndereco: body.descricaoEndereco,
        placeId: body.placeId,
        lat: place.lat,
        long: place.long,
      },
    };
    // The markers are read after the request has finished, so changes made in the meantime are not
    // overwritten. The edited entry tells which slot the record belongs in.
    dispatch(setMapMarkers(area.withSavedMarker(getState().map.markers, record, edited)));
    setSaving(false);
    goBackScreen();
  };

  // Only an OTHER place carries the typed name; a fixed kind gets the label that belongs to it.
  const bodyOf = (saveKind: HowToMarkersEnum, place: PlannerPlace): NewSavedPlace => ({
    placeId: place.placeId,
    nomeLocal: place.nomeLocal,
    descricaoEndereco: place.descricaoEndereco,
    tipoMarcador: saveKind,
    nomeMarcador: saveKind === HowToMarkersEnum.OTHER ? nameText : HowToMarkersName[saveKind],
  });

  const newMarker = async (saveKind: HowToMarkersEnum, place: PlannerPlace, edited?: EditedPlace) => {
    setSaving(true);
    const body = bodyOf(saveKind, place);
    // The delayed check may still be pending when the user submits, so the name is checked again
    // here before anything is sent.
    if (findEqual(nameText)) {
      setSaving(false);
      return;
    }
    saved(await postNewMarker(body), saveKind, body, place, edited);
  };

  const updateMarker = async (place: PlannerPlace) => {
    // A place the back end never stored has no code to edit: it is created instead, in its slot.
    if (params.markerId == null || String(params.markerId) === '') {
      return newMarker(kind, place, { markerName: openedName });
    }
    setSaving(true);
    // An edit sends the name from the field for every kind, replacing the label bodyOf gives to a
    // fixed one.
    const body = { ...bodyOf(kind, place), nomeMarcador: nameText };
    if (findEqual(nameText)) {
      setSaving(false);
      return;
    }
    const { placeId, nomeLocal, descricaoEndereco, nomeMarcador } = body;
    const result = await editMarkers({
      markerId: params.markerId,
      placeId,
      nomeLocal,
      descricaoEndereco,
      nomeMarcador,
    });
    // The route's id is turned into a number, the form in which the stored places hold their code.
    saved(result, kind, body, place, { markerCode: Number(params.markerId), markerName: openedName });
  };

  // A fixed kind is saved as soon as its address is known.
  useEffect(() => {
    // This also runs when the kind changes: choosing the "Escola" suggestion after the address
    // switches the kind from OTHER to school, and that starts the save.
    if (area.isEmptyText(chosen.descricaoEndereco) || kind === HowToMarkersEnum.OTHER) return;
    // The save is a request; its answer, later, updates the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (editing) void updateMarker(chosen);
    else void newMarker(kind, chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, kind]);

  const checkLater = area.useDebounced((name: string) => void findEqual(name), NAME_CHECK_WAIT_MS);
  // The mark goes at the first keystroke and can return only after the name has rested for 1000
  // ms.
  const changeName = (text: string) => {
    setNameText(text);
    setDuplicate(false);
    checkLater(text);
  };

  const onSubmitInput = () => {
    if (area.isEmptyText(nameText)) return;
    // An edit keeps its kind, while a creation submitted by name is an OTHER place.
    if (editing) void updateMarker(chosen);
    else void newMarker(HowToMarkersEnum.OTHER, chosen);
  };

  let title: string;
  // An edit of "Praia" shows the edit title with that name, and home opened as "Casa" asks for its
  // address; an OTHER or unnamed place gets the general header.
  if (openedKind === HowToMarkersEnum.OTHER || area.isEmptyText(openedName) || editing) {
    title = editing
      ? language('newAddressMarker.nameEdit', { name: openedName })
      : language('newAddressMarker.header');
  } else {
    title = language('newAddressMarker.nameMarker', { name: openedName });
  }

  // The name step depends on the kind the screen was opened with, so choosing a suggestion does
  // not close it. The suggestions are the places still without an address.
  return {
    title,
    goBackScreen,
    searchText,
    setSearchText: (text: string) => {
      // Only the text is passed in here, so the caret is derived from the old and new text; a
      // later selection event replaces it.
      cursor.current = area.caretAfterEdit(searchText, text);
      setSearchText(text);
    },
    onSelection: (start: number) => {
      cursor.current = start;
    },
    searching,
    results,
    chooseResult: (place: PlacePrediction) => void getAddressInfo(place),
    addressChosen: !area.isEmptyText(chosen.placeId),
    nameStep: !area.isEmptyText(chosen.placeId) && openedKind === HowToMarkersEnum.OTHER,
    nameText,
    changeName,
    duplicate,
    onSubmitInput,
    suggestions: editing ? [] : markers.filter((m) => area.isEmptyText(m.address.descricaoEndereco)),
    chooseKind: setKind,
    saving,
  };
}
