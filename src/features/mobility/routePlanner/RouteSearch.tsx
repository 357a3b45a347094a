import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { controlState, iconControl, webTouchTargetCss } from '@/components/Accessibility';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { useMap } from '@/hooks/useMap';
import { language } from '@/i18n';
import { newUuid } from '@/platform/uuid';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { AutoCompleteRequest, PlacePrediction } from '@/services/types/mobility';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFavoriteAddress } from '@/store/mapSlice';

import { useDebounced } from '../hooks/useDebounced';
import { useNewestRequest } from '../hooks/useNewestRequest';

import { HowToInput } from './HowToInput';
import {
  caretAfterEdit,
  EMPTY_PLACE,
  hasCoordinates,
  isEmptyText,
  withRecentPlace,
  type PlannerPlace,
} from './placeRules';

export const PLACE_SEARCH_WAIT_MS = 1000;

export type RouteSearchProps = {
  selectedOrigin: PlannerPlace;
  setSelectedOrigin: (place: PlannerPlace) => void;
  selectedToward: PlannerPlace;
  setSelectedToward: (place: PlannerPlace) => void;
  useCurrent: boolean;
  setUseCurrent: (useCurrent: boolean) => void;
  setSearched: (results: PlacePrediction[]) => void;
  setLoading: (loading: boolean) => void;
  /** The place just tapped in the host's lists; applied here and set back to the empty record. */
  selected: PlannerPlace;
  setSelected: (place: PlannerPlace) => void;
  /** The tapped place is complete (saved or recent place), else a search result. */
  preSaved: boolean;
  fromMap?: boolean;
};

const NO_RESULTS: PlacePrediction[] = [];
const BAND = 66;

const StyledBand = styled.View<{ $fromMap: boolean }>`
  background-color: ${({ theme }) => theme.colors.primary};
  padding-bottom: ${({ $fromMap }) => ($fromMap ? 0 : 16)}px;
`;

const StyledMapBand = styled.View`
  height: ${BAND}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledBox = styled.View<{ $fromMap: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: ${({ $fromMap }) => ($fromMap ? -BAND : 16)}px 16px 16px 16px;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledIcons = styled.View`
  align-items: center;
  justify-content: space-between;
  margin-right: 8px;
`;

const StyledFields = styled.View`
  flex: 1;
`;

const StyledDivider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const SWAP_SIZE = 26;
const SWAP_GAP = 8;

/** As big as its icon on phones; 44 × 44 on the web, where a hit slop does nothing. */
const StyledSwap = styled.Pressable`
  margin-left: ${SWAP_GAP}px;
  align-items: center;
  justify-content: center;
  ${webTouchTargetCss(SWAP_SIZE, SWAP_SIZE, { left: SWAP_GAP })}
`;

/** The route planner's origin and destination fields with the place search behind them. */
export function RouteSearch({
  selectedOrigin,
  setSelectedOrigin,
  selectedToward,
  setSelectedToward,
  useCurrent,
  setUseCurrent,
  setSearched,
  setLoading,
  selected,
  setSelected,
  preSaved,
  fromMap = false,
}: RouteSearchProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { postAutoComplete, getAddressDetail } = useMap();
  const location = useAppSelector((state) => state.user.location);
  const recents = useAppSelector((state) => state.map.favoriteAddress);
  const currentText = language('howTo.currentLocation');

  // The records' names come first: the host may start with chosen places.
  const [originText, setOriginText] = useState(() => {
    if (!isEmptyText(selectedOrigin.nomeLocal)) return selectedOrigin.nomeLocal;
    return location?.currentLocationAddress ? currentText : '';
  });
  const [towardText, setTowardText] = useState(selectedToward.nomeLocal ?? '');
  const [editingOrigin, setEditingOrigin] = useState(false);
  const [choiceMade, setChoiceMade] = useState(false);
  const [swappedCurrent, setSwappedCurrent] = useState(false);
  const [sessaoId, setSessaoId] = useState('');
  // The fields show the chosen places' names; the empty record leaves the text alone.
  const [shownOrigin, setShownOrigin] = useState(selectedOrigin);
  const [shownToward, setShownToward] = useState(selectedToward);
  if (shownOrigin !== selectedOrigin) {
    setShownOrigin(selectedOrigin);
    if (!isEmptyText(selectedOrigin.nomeLocal)) setOriginText(selectedOrigin.nomeLocal);
  }
  if (shownToward !== selectedToward) {
    setShownToward(selectedToward);
    if (!isEmptyText(selectedToward.nomeLocal)) setTowardText(selectedToward.nomeLocal);
  }
  const cursor = useRef(0);
  const towardRef = useRef<TextInput>(null);
  const latestRecents = useRef(recents);
  useEffect(() => {
    latestRecents.current = recents;
  });

  // A search counts only while no newer search, switch of field, clearing, swap or choice came after it.
  const nextTurn = useNewestRequest();
  const inFlight = useRef(0);

  const newGUID = () => {
    const id = newUuid();
    setSessaoId(id);
    return id;
  };

  const getAutoComplete = async (text: string, id: string, isNewest: () => boolean) => {
    // A focus on the other field or a choice during the wait has overtaken this search.
    if (!isNewest()) return;
    inFlight.current += 1;
    setLoading(true);
    const body: AutoCompleteRequest = { entradaUsuario: text, posicaoCursor: cursor.current, sessaoId: id };
    if (!editingOrigin) {
      const coords = location?.currentLocation?.coords;
      const latitude = selectedOrigin.lat ?? coords?.latitude;
      const longitude = selectedOrigin.long ?? coords?.longitude;
      if (latitude !== undefined) body.latitude = latitude;
      if (longitude !== undefined) body.longitude = longitude;
    }
    try {
      const result = await postAutoComplete(body);
      if (isNewest() && isAccepted(result)) {
        const value = acceptedValue(result);
        setSearched(Array.isArray(value) ? value : NO_RESULTS);
      }
    } finally {
      inFlight.current -= 1;
      setLoading(inFlight.current > 0);
    }
  };

  const searchLater = useDebounced(
    (text: string, id: string, isNewest: () => boolean) => void getAutoComplete(text, id, isNewest),
    PLACE_SEARCH_WAIT_MS,
  );
  const search = (text: string, id: string) => searchLater(text, id, nextTurn());

  const getAddressInfo = async (
    place: PlannerPlace,
    setter: (p: PlannerPlace) => void,
    id: string,
    remember: boolean,
  ) => {
    const result = await getAddressDetail({ placeId: place.placeId, sessaoId: id });
    if (!isAccepted(result)) return;
    const detail = acceptedValue(result);
    if (typeof detail?.latitude !== 'number' || typeof detail.longitude !== 'number') return;
    const record: PlannerPlace = { ...place, lat: detail.latitude, long: detail.longitude };
    setter(record);
    if (!remember) return;
    const next = withRecentPlace(latestRecents.current, record);
    if (next !== latestRecents.current) dispatch(setFavoriteAddress(next));
  };

  const selectLineAddress = (place: PlannerPlace, complete: boolean) => {
    setChoiceMade(true);
    nextTurn();
    const setText = editingOrigin ? setOriginText : setTowardText;
    const setRecord = editingOrigin ? setSelectedOrigin : setSelectedToward;
    setText(place.nomeLocal);
    if (complete && hasCoordinates(place)) setRecord(place);
    // A saved place from the server has no coordinates yet: the detail gives them first.
    else void getAddressInfo(place, setRecord, sessaoId, !complete);
    setSelected(EMPTY_PLACE);
    newGUID();
  };

  const onFocusField = (origin: boolean) => {
    if (isEmptyText(sessaoId)) newGUID();
    // A search for the other field no longer counts; one for this field still may.
    if (origin !== editingOrigin) nextTurn();
    setSearched(NO_RESULTS);
    setChoiceMade(false);
    setEditingOrigin(origin);
    if (origin && useCurrent) {
      setOriginText('');
      setUseCurrent(false);
    }
  };

  const clearField = (origin: boolean) => {
    setChoiceMade(false);
    nextTurn();
    setSearched(NO_RESULTS);
    if (origin) {
      setOriginText('');
      setSelectedOrigin(EMPTY_PLACE);
    } else {
      setTowardText('');
      setSelectedToward(EMPTY_PLACE);
    }
  };

  const swapDisabled = isEmptyText(originText) && isEmptyText(towardText);
  const swap = () => {
    if (swapDisabled) return;
    if (useCurrent) {
      setUseCurrent(false);
      setSwappedCurrent(true);
    } else if (swappedCurrent) {
      setUseCurrent(true);
      setSwappedCurrent(false);
    }
    setChoiceMade(true);
    nextTurn();
    setOriginText(towardText);
    setTowardText(originText);
    setSelectedOrigin(selectedToward);
    setSelectedToward(selectedOrigin);
  };

  useEffect(() => {
    if (isEmptyText(selectedToward.nomeLocal)) {
      // The focus step runs here too: a field focused from code reports no focus in every host.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      onFocusField(false);
      towardRef.current?.focus();
    }
    // Once, when the block is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isEmptyText(originText) || originText === currentText || isEmptyText(sessaoId)) return;
    // Starts a timer; only its answer, later, sets state.
    if (editingOrigin && !choiceMade) search(originText, sessaoId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [originText, sessaoId, editingOrigin, choiceMade]);
  useEffect(() => {
    if (isEmptyText(towardText) || isEmptyText(sessaoId)) return;
    if (!editingOrigin && !choiceMade) search(towardText, sessaoId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [towardText, sessaoId, editingOrigin, choiceMade]);

  useEffect(() => {
    // The host's tap arrives as a prop: applying it is this block's part of the hand-over.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isEmptyText(selected.nomeLocal)) selectLineAddress(selected, preSaved);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, preSaved]);

  const onSelection = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    cursor.current = event.nativeEvent.selection.start;
  };

  const box = (
    <StyledBox $fromMap={fromMap}>
      <StyledIcons>
        <MaterialCommunityIcons
          name="circle-slice-8"
          size={14}
          color={useCurrent ? colors.targetBlue : colors.gray}
        />
        <MaterialCommunityIcons name="dots-vertical" size={14} color={colors.lightGray} />
        <MaterialIcons name="place" size={14} color={colors.highlight} />
      </StyledIcons>
      <StyledFields>
        <HowToInput
          testID="ORIGIN_INPUT"
          accessibilityLabel={language('howTo.origin')}
          placeholder={language('howTo.origin')}
          placeholderTextColor={colors.gray}
          value={originText}
          setValue={setOriginText}
          onChangeText={(text) => {
            cursor.current = caretAfterEdit(originText, text);
          }}
          icon={!isEmptyText(originText)}
          type={useCurrent ? 'origin' : 'originGray'}
          onFocusCall={() => onFocusField(true)}
          setClear={() => clearField(true)}
          onSelectionChange={onSelection}
        />
        <StyledDivider />
        <HowToInput
          testID="TOWARD_INPUT"
          accessibilityLabel={language('howTo.toward')}
          componentRef={towardRef}
          placeholder={language('howTo.toward')}
          placeholderTextColor={colors.gray}
          value={towardText}
          setValue={setTowardText}
          onChangeText={(text) => {
            cursor.current = caretAfterEdit(towardText, text);
          }}
          icon={!isEmptyText(towardText)}
          type="toward"
          onFocusCall={() => onFocusField(false)}
          setClear={() => clearField(false)}
          onSelectionChange={onSelection}
        />
      </StyledFields>
      <StyledSwap
        testID="SWAP_BTN"
        {...iconControl(language('map.routePlanner.swap'), SWAP_SIZE)}
        {...controlState({ disabled: swapDisabled })}
        disabled={swapDisabled}
        onPress={swap}
      >
        <MaterialIcons
          name="swap-vertical-circle"
          size={SWAP_SIZE}
          color={swapDisabled ? colors.gray : colors.primary}
        />
      </StyledSwap>
    </StyledBox>
  );

  if (fromMap) {
    return (
      <>
        <StyledMapBand />
        {box}
      </>
    );
  }
  return <StyledBand $fromMap={false}>{box}</StyledBand>;
}
