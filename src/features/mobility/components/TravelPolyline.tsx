import { mapArea } from '@/features/mobility/loadMapArea';
import type { LatLng } from '@/platform/mapView/mapView.types';

const WALKING_DASHES = [12, 8, 4, 8];

type Props = {
  coordinates: LatLng[];
  travelMode: string;
  color: string;
  /** Stroke widths of a ride and of a walk. */
  widths: { ride: number; walk: number };
};

/** A leg of a trip on the map: solid for a ride, dashed for a walk. */
export function TravelPolyline({ coordinates, travelMode, color, widths }: Props) {
  const { Polyline } = mapArea();
  const walking = travelMode === 'WALKING';
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={color}
      lineCap="round"
      strokeWidth={walking ? widths.walk : widths.ride}
      lineJoin={walking ? 'bevel' : 'round'}
      lineDashPattern={walking ? WALKING_DASHES : undefined}
    />
  );
}
