/*
 * Holds what the planner screen shows and reacts to changes in it. A pressed result, recent or
 * saved place becomes the selection, which is handed out in `search` together with the setters of
 * both ends; the hook does not turn a selection into an end itself. Once an end changes and both
 * have names, the route preview opens. Saved places are fetched for the signed-in user and merged
 * into the store, and a missing position is looked up when the app returns to the foreground.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { mapArea } from '@/features/mobility/loadMapArea';
import type { PlannerPlace } from '@/features/mobility/routePlanner/placeRules';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useMap } from '@/hooks/useMap';
import { foregroundPermissionGranted, lastKnownPosition, reverseGeocode } from '@/platform/location';
import type { RootStackNavigation } from '@/routes/types';
import { acceptedValue, isAccepted } from '@/services/answer';
import type { PlacePrediction } from '@/services/types/mobility';
import { useAppSelector } from '@/store';
import { setFavoriteAddress, setMapMarkers, type MapMarker } from '@/store/mapSlice';
import { useStoreAccess } from '@/store/storeAccess';
import { setLocation } from '@/store/userSlice';

const NO_RESULTS: PlacePrediction[] = [];

/** The route planner's state: both ends, the lists below the fields, the dialogs and the merges. */
export function useHowTo() {
  const rules = mapArea();
  const navigation = useNavigation<RootStackNavigation>();
  const { dispatch, getState } = useStoreAccess();
  const { getMarkers } = useMap();
  const location = useAppSelector((state) => state.user.location);
  const sessionData = useAppSelector((state) => state.user.sessionData);

  // The initializer runs on the first render only, so a location stored later does not reach the
  // origin through here; verifyLocation below sets it. With no location at the start, useCurrent
  // begins false and the location dialog begins open.
  const [origin, setOrigin] = useState<PlannerPlace>(
    () => rules.currentLocationPlace(location) ?? rules.EMPTY_PLACE,
  );
  const [destination, setDestination] = useState<PlannerPlace>(rules.EMPTY_PLACE);
  const [useCurrent, setUseCurrent] = useState(() => location != null);
  const [selected, setSelected] = useState<PlannerPlace>(rules.EMPTY_PLACE);
  const [preSaved, setPreSaved] = useState(true);
  const [results, setResults] = useState(NO_RESULTS);
  const [searching, setSearching] = useState(false);
  // A count and not a flag, because merges can overlap: two started together give 2, the first to
  // finish leaves 1 and the list keeps loading, the second brings it to 0.
  const [merging, setMerging] = useState(0);
  const [locationDialog, setLocationDialog] = useState(() => location == null);
  const [clearDialog, setClearDialog] = useState(false);

  // The foreground listener is registered once and would otherwise see the origin and location of
  // the first render for good. The effect has no dependency list, so it refreshes the ref after
  // each render.
  const latest = useRef({ origin, location });
  useEffect(() => {
    latest.current = { origin, location };
  });

  // Each setting of an end looks at both: with two named ends the preview opens, once per change.
  const firstEnds = useRef(true);
  // The comparison is by reference: setting an end to a new object for the same place opens the
  // preview again, while setting both ends in one batch opens it once.
  useEffect(() => {
    if (firstEnds.current) {
      firstEnds.current = false;
      return;
    }
    if (!rules.isEmptyText(origin.nomeLocal) && !rules.isEmptyText(destination.nomeLocal)) {
      navigation.navigate('TraceRoute', { origin, toward: destination, useCurrent });
    }
    // useCurrent travels with the ends; on its own it opens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin, destination]);

  // The server's saved places, merged into the device's on arrival.
  useEffect(() => {
    if (sessionData?.codigoUsuario == null) return;
    // Merges are not cancelled: each applies its own answer, to the places held when it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMerging((n) => n + 1);
    void getMarkers()
      .then((result) => {
        // A refused answer, one that is not a list and a failed call leave the stored markers
        // untouched and show nothing. The early returns still reach finally, which takes back the
        // 1 added above.
        if (!isAccepted(result)) return;
        const value = acceptedValue(result);
        if (!Array.isArray(value)) return;
        dispatch(setMapMarkers(rules.mergeSavedPlaces(getState().map.markers, value)));
      })
      .catch(() => undefined)
      .finally(() => setMerging((n) => n - 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionData]);

  // Back from the system settings without a stored position: look it up again.
  useEffect(() => {
    const verifyLocation = async () => {
      // No stored location, a granted permission and a known fix are all required; if one is
      // lacking, the next return to the foreground tries again.
      if (latest.current.location != null) return;
      if (!(await foregroundPermissionGranted())) return;
      const fix = await lastKnownPosition();
      if (!fix) return;
      const { latitude, longitude } = fix.coords;
      const address = await reverseGeocode({ latitude, longitude });
      const stored = { currentLocation: fix, currentLocationAddress: address };
      dispatch(setLocation(stored));
      // Asked after the awaits and through the ref, so an origin chosen while the lookup ran is
      // kept.
      if (rules.isEmptyText(latest.current.origin.nomeLocal)) {
        const here = rules.currentLocationPlace(stored);
        if (here) setOrigin(here);
        setUseCurrent(true);
      }
    };
    return rules.onAppForeground(() => void verifyLocation().catch(() => undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusedBackHandler(() => navigation.goBack());

  // The index must be the marker's position in the store's list, since the move is applied there.
  // A marker without an address is not selected; it opens the form with its kind and name filled
  // in.
  const onSelectMarker = (marker: MapMarker, index: number) => {
    if (rules.isEmptyText(marker.address.descricaoEndereco)) {
      navigation.navigate('NewAddressMarker', {
        markerType: rules.markerKind(marker),
        name: marker.markerName,
        fromScreen: 'HowTo',
      });
      return;
    }
    dispatch(setMapMarkers(rules.moveItemToStart(getState().map.markers, index)));
    setPreSaved(true);
    setSelected(rules.placeOfMarker(marker));
  };

  return {
    navigation,
    search: {
      selectedOrigin: origin,
      setSelectedOrigin: setOrigin,
      selectedToward: destination,
      setSelectedToward: setDestination,
      useCurrent,
      setUseCurrent,
      setSearched: setResults,
      setLoading: setSearching,
      selected,
      setSelected,
      preSaved,
    },
    results,
    loading: searching || merging > 0,
    // The copy gives each press a new reference, so choosing the same place twice still counts as
    // a state change. preSaved separates search results (false) from recents and saved places
    // (true).
    chooseResult: (place: PlacePrediction) => {
      setPreSaved(false);
      setSelected({ ...place });
    },
    chooseRecent: (place: PlannerPlace) => {
      setPreSaved(true);
      setSelected({ ...place });
    },
    onSelectMarker,
    locationDialog: {
      visible: locationDialog,
      close: () => setLocationDialog(false),
      openSettings: () => {
        setLocationDialog(false);
        void rules.openAppSettings();
      },
    },
    clearDialog: {
      visible: clearDialog,
      setVisible: setClearDialog,
      confirm: () => {
        dispatch(setFavoriteAddress([]));
        setClearDialog(false);
      },
    },
  };
}
