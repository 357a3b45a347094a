/*
 * Renders the route preview on top of a HowTo screen and checks its map, its collapsing sheet and
 * its way back. The map component is swapped for a fake that records camera calls in the shared
 * fakeMap, so a test opens the screen, may drag the sheet header, and then reads fits, regions and
 * props from that record. Drags are hand-built responder events, and the sheet's animation
 * advances with a fake clock. The record is reset before each test, as several checks compare
 * whole lists or counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { loadMapArea } from '@/features/mobility/loadMapArea';
import { fakeMap } from '@/platform/mapView/testing/fakeMapView';
import type { RootStackParamList } from '@/routes/types';
import type { UserLocation } from '@/store/userSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';

import { SAMPLE_ROUTE } from './sampleRoute';
import { CAMERA_MOVE_MS, SHEET_MOVE_MS, TraceRoute } from './TraceRoute';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));
// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/platform/mapView/MapView', () => require('@/platform/mapView/testing/fakeMapView'));

const { backend } = setUpEditProfileScreenTest();

const HERE = { latitude: -12.979, longitude: -38.509 };
const located = (): UserLocation => ({
  currentLocation: {
    coords: { ...HERE, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  },
  currentLocationAddress: null,
});
const ORIGIN = {
  nomeLocal: 'Seu local',
  descricaoEndereco: '',
  placeId: '',
  lat: HERE.latitude,
  long: HERE.longitude,
};
const FAROL = {
  nomeLocal: 'Farol da Barra',
  descricaoEndereco: 'Largo do Farol da Barra',
  placeId: 'pl-farol-barra',
  lat: -13.0102,
  long: -38.5325,
};

// TraceRoute takes its map components from mapArea() synchronously while rendering, so the loading
// has to come before the first render.
beforeAll(() => loadMapArea());
beforeEach(() => {
  useFakeClockWithRealIo();
  fakeMap.reset();
});

/**
 * An explicit null means no known position; leaving the argument out puts the rider at HERE,
 * because a default applies only to undefined. HowTo lies beneath so that going back has somewhere
 * to land.
 */
function open(params: RootStackParamList['TraceRoute'], location: UserLocation | null = located()) {
  return renderStack(
    [{ name: 'HowTo' }, { name: 'TraceRoute', params }],
    { TraceRoute },
    {
      store: createTestStore({ user: { location } }),
    },
  );
}

// A one-finger touch as the responder system reports it, at `y` after having been at `previousY`.
let clock = 0;
/**
 * PanResponder skips a move whose mostRecentTimeStamp it has already handled, so the clock must
 * rise with each event. It runs on across tests, as only the order of the stamps counts.
 */
const touch = (y: number, previousY: number) => {
  clock += 1;
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: previousY,
          startTimeStamp: clock - 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
};
/** Drags the sheet header through the given heights, starting at the first. */
function drag(...ys: number[]) {
  const header = screen.getByTestId('SHEET_HEADER');
  fireEvent(header, 'responderGrant', touch(ys[0], ys[0]));
  // Each move adds its step to the gesture's dy, so drag(100, 130, 90) yields 30 and then -10. The
  // release repeats the last height and adds no movement.
  for (let i = 1; i < ys.length; i += 1) fireEvent(header, 'responderMove', touch(ys[i], ys[i - 1]));
  fireEvent(header, 'responderRelease', touch(ys.at(-1) ?? 0, ys.at(-1) ?? 0));
  // The sheet's timing animation does not use the native driver, so the clock must go forward by
  // its full length before the final shift can be read.
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS));
}

const sheetShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('ROUTE_SHEET').props.style) as {
    transform?: { translateY: number }[];
  };
  // A sheet without a transform counts as not shifted.
  return style.transform?.[0]?.translateY ?? 0;
};
const lastRegion = () => fakeMap.regions.at(-1);
const { height } = Dimensions.get('window');
/**
 * The same height that sheetGeometry derives: a window 880 high gives a sheet of 400 and a
 * collapsed shift of 400 ÷ 2.4, about 166.7.
 */
const S = height / 2.2;

describe('TraceRoute', () => {
  it('holds the fixed sample line: 16 points from Largo Dois de Julho southward', () => {
    expect(SAMPLE_ROUTE).toHaveLength(16);
    expect(SAMPLE_ROUTE[0]).toEqual({ latitude: -12.9785, longitude: -38.5095 });
    expect(SAMPLE_ROUTE.at(-1)).toEqual({ latitude: -12.9823, longitude: -38.50852 });
  });

  it('first fits the sample line, then lowers the camera 0.0198° south of the rider', () => {
    open({ origin: ORIGIN, toward: FAROL, useCurrent: true });
    expect(fakeMap.fits).toEqual([
      {
        points: SAMPLE_ROUTE,
        options: { edgePadding: { top: 0, right: 0, bottom: 150, left: 0 }, animated: true },
      },
    ]);
    expect(lastRegion()?.duration).toBe(CAMERA_MOVE_MS);
    // The offset is 2.2 × 0.09 ÷ 10 = 0.0198, which puts the camera at about -12.9988. The window
    // height cancels out, so the number holds for any window.
    expect(lastRegion()?.region.latitude).toBeCloseTo(HERE.latitude - 0.0198, 6);
    expect(lastRegion()?.region.longitude).toBe(HERE.longitude);
    // toBe asks for the very same array, not for a copy with equal points.
    expect(fakeMap.polyline?.coordinates).toBe(SAMPLE_ROUTE);
  });

  it('keeps 20 px of map padding on every side and leaves the camera alone on a marker tap', () => {
    open({ origin: ORIGIN, toward: FAROL, useCurrent: true });
    expect(fakeMap.props).toMatchObject({
      mapPadding: { top: 20, right: 20, bottom: 20, left: 20 },
      moveOnMarkerPress: false,
      showsUserLocation: true,
    });
  });

  it('without a position: no fit, and the camera goes to 0, 0 lowered by the offset', () => {
    // Without coords the fit is skipped, but the camera still moves: the opening region falls back
    // to 0, 0.
    open({ origin: ORIGIN, toward: FAROL, useCurrent: true }, null);
    expect(fakeMap.fits).toEqual([]);
    expect(lastRegion()?.region).toMatchObject({ longitude: 0, latitudeDelta: 0.09 });
    expect(lastRegion()?.region.latitude).toBeCloseTo(-0.0198, 6);
  });

  it('down collapses the sheet by S ÷ 2.4 and centres the camera; up opens it again', () => {
    open({ origin: ORIGIN, toward: FAROL, useCurrent: true });
    expect(screen.getByTestId('ROUTE_SHEET')).toHaveStyle({ height: S });
    drag(100, 140);
    expect(sheetShift()).toBeCloseTo(S / 2.4, 3);
    expect(screen.getByTestId('TIMELINE_COMPACT')).toBeOnTheScreen();
    // Collapsed, the offset is 0, so the latitude is exactly the rider's and needs no rounding.
    expect(lastRegion()?.region.latitude).toBe(HERE.latitude);
    const moves = fakeMap.regions.length;
    // This drag finds the sheet collapsed already. sheetDrag reports only a change of state, so
    // the camera must not move again.
    drag(100, 160);
    expect(fakeMap.regions).toHaveLength(moves);
    drag(200, 150);
    expect(sheetShift()).toBe(0);
    expect(screen.getByText('Hora de chegada')).toBeOnTheScreen();
    expect(lastRegion()?.region.latitude).toBeCloseTo(HERE.latitude - 0.0198, 6);
  });

  it('a drag that goes down and comes back above its start leaves the sheet open', () => {
    open({ origin: ORIGIN, toward: FAROL, useCurrent: true });
    // The first move starts the collapse (dy 30) and the second turns it round (dy -10), so the
    // last direction decides.
    drag(100, 130, 90);
    expect(sheetShift()).toBe(0);
    expect(screen.getByTestId('TIMELINE')).toBeOnTheScreen();
  });

  // A row that leaves origin out gets ORIGIN from the default below. One missing coordinate is
  // enough to drop a marker: the second row keeps long and lacks only lat.
  it.each([
    { what: 'both ends with coordinates', toward: FAROL, markers: ['MARKER_A', 'MARKER_B'] },
    { what: 'a destination without lat', toward: { ...FAROL, lat: undefined }, markers: ['MARKER_A'] },
    {
      what: 'an origin without coordinates',
      origin: { ...ORIGIN, lat: undefined, long: undefined },
      toward: FAROL,
      markers: ['MARKER_B'],
    },
  ])('markers with $what', ({ origin = ORIGIN, toward, markers }) => {
    open({ origin, toward, useCurrent: true });
    expect(screen.queryAllByTestId(/^MARKER_[AB]$/).map((m) => m.props.testID)).toEqual(markers);
  });

  it('the buttons, the chip and the header do nothing; the sheet’s back returns to the planner', () => {
    const view = open({ origin: ORIGIN, toward: FAROL, useCurrent: true });
    for (const id of ['START_ROUTE', 'MORE_ROUTES', 'LEAVING_CHIP', 'SHEET_HEADER'])
      fireEvent.press(screen.getByTestId(id));
    expect(view.stackNames()).toEqual(['HowTo', 'TraceRoute']);
    // The presses must not send a request either, besides leaving the stack as it was.
    expect(backend().requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('SHEET_BACK'));
    expect(view.stackNames()).toEqual(['HowTo']);
  });
});
