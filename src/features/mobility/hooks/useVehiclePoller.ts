import { useEffect, useRef } from 'react';

import { mapCalls } from '@/hooks/useMap';
import type { LatLng } from '@/platform/mapView/mapView.types';

import { vehiclesOf } from '../linePoints';

/** Vehicle positions are asked for again this often. */
export const VEHICLE_POLL_MS = 10000;

export type VehicleQuery = { codigoCidade: number; itinerario: string };

/**
 * Asks for the itinerary's vehicles at once and then every 10 s, handing each list to
 * `onVehicles`. Polls overlap, so an answer older than the newest one applied is dropped (an old
 * list must not move the buses back); so is any answer once the screen has gone. A new `query`
 * or `restart` stops the running poller before the next one starts: one poller at a time.
 */
export function useVehiclePoller(
  query: VehicleQuery | undefined,
  onVehicles: (vehicles: LatLng[]) => void,
  restart: unknown = undefined,
): void {
  const latest = useRef(onVehicles);
  useEffect(() => {
    latest.current = onVehicles;
  });
  const sent = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const codigoCidade = query?.codigoCidade;
  const itinerario = query?.itinerario;
  useEffect(() => {
    if (codigoCidade === undefined || itinerario === undefined) return undefined;
    const poll = async () => {
      sent.current += 1;
      const mine = sent.current;
      const answer = await mapCalls.getBusRouteItinerary({ codigoCidade, itinerario });
      if (!mounted.current || mine < applied.current) return;
      applied.current = mine;
      latest.current(vehiclesOf(answer));
    };
    void poll();
    const timer = setInterval(() => void poll(), VEHICLE_POLL_MS);
    return () => clearInterval(timer);
  }, [codigoCidade, itinerario, restart]);
}
