/*
 * Checks the pure rules behind the line screen: distance, the stop nearest to each vehicle, which
 * stops can be drawn, and where the camera looks. The cases share three stops on the equator, so
 * expected results can be worked out from longitudes alone.
 */
import type { LineStop } from '@/services/types/mobility';

import {
  centreOffset,
  drawableStops,
  getDistanceFromLatLonInKm,
  lineMidpoint,
  nearestMarks,
} from './lineDetailRules';

/**
 * The id doubles as the description, and a coordinate left out stays undefined.
 */
const stop = (idParada: string, latitudeParada?: string, longitudeParada?: string): LineStop => ({
  idParada,
  codCidade: 1,
  codOperadora: 1,
  descParada: idParada,
  latitudeParada,
  longitudeParada,
});

// On the equator: A at 0°, B at 1°, C at 3° of longitude.
const A = stop('A', '0', '0');
const B = stop('B', '0', '1');
const C = stop('C', '0', '3');

describe('getDistanceFromLatLonInKm', () => {
  // The figures fit a sphere of radius 6371 km: π × 6371 / 180 is about 111.195 per degree, and π
  // × 6371 is about 20015.087.
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111.195],
    ['one degree of latitude', [10, 20, 11, 20], 111.195],
    ['the same point', [-12.97, -38.5, -12.97, -38.5], 0],
    ['half the globe', [0, 0, 0, 180], 20015.087],
  ])('%s: %d km', (_, [lat1, lon1, lat2, lon2], km) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 3);
  });
});

describe('nearestMarks', () => {
  it.each([
    ['a vehicle on B', [A, B, C], { latitude: 0, longitude: 1 }, { stopId: 'B', distance: 0 }],
    // Two degrees from both B and C: the later stop of the list wins.
    ['a tie between B and C', [A, B, C], { latitude: 0, longitude: 2 }, { stopId: 'C' }],
    ['the same tie after reversing', [C, B, A], { latitude: 0, longitude: 2 }, { stopId: 'B' }],
    ['a vehicle before the first stop', [A, B, C], { latitude: 0, longitude: -5 }, { stopId: 'A' }],
  ])('%s', (_, stops, vehicle, mark) => {
    // objectContaining lets a case leave out the distance; the array around it still demands
    // exactly one mark.
    expect(nearestMarks([vehicle], stops)).toEqual([expect.objectContaining(mark)]);
  });

  it('gives one mark per vehicle in order, and none without stops', () => {
    const vehicles = [
      { latitude: 0, longitude: 3 },
      { latitude: 0, longitude: 0.1 },
    ];
    expect(nearestMarks(vehicles, [A, B, C]).map((m) => m.stopId)).toEqual(['C', 'A']);
    expect(nearestMarks(vehicles, [])).toEqual([]);
  });
});

describe('drawableStops', () => {
  it('drops the stops with a coordinate missing, empty or not a number, in the order received', () => {
    // EMPTY matters because Number('') is 0: plain conversion would accept it as a point at 0, 0.
    const list = [A, stop('NOLON', '1'), stop('EMPTY', '', ''), stop('TEXT', 'x', '1'), C];
    expect(drawableStops(list).map((s) => s.idParada)).toEqual(['A', 'C']);
  });

  it.each([[undefined], [null], [{}], ['S100']])('an answer without a list (%p) has no stops', (paradas) => {
    expect(drawableStops(paradas)).toEqual([]);
  });
});

describe('the camera', () => {
  it('is centred 0.0230769° south of the target for a window 800 px high while the panel is open', () => {
    expect(centreOffset(800, true)).toBeCloseTo(0.0230769, 7);
    expect(centreOffset(800, false)).toBe(0);
  });

  it('targets the midpoint of the first and the last stop', () => {
    // Only the ends count: (0 + 3) / 2 is 1.5, whereas averaging all three longitudes would give
    // 1.33.
    expect(lineMidpoint([A, B, C])).toEqual({ latitude: 0, longitude: 1.5 });
    expect(lineMidpoint([])).toBeUndefined();
  });
});
