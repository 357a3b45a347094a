import { useTheme } from 'styled-components/native';

import { mapArea } from '@/features/mobility/loadMapArea';
import type { LatLng } from '@/platform/mapView/mapView.types';

const WALKING_DASHES = [12, 8, 4, 8];

/** The bus route's line, in the primary colour: solid for a ride, dashed for a walk. */
export function MapPolyline({ coordinates, travelMode }: { coordinates: LatLng[]; travelMode: string }) {
  const { Polyline } = mapArea();
  const { colors } = useTheme();
  const walking = travelMode === 'WALKING';
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={colors.primary}
      lineCap="round"
      strokeWidth={walking ? 5 : 6}
      lineJoin={walking ? 'bevel' : 'round'}
      lineDashPattern={walking ? WALKING_DASHES : undefined}
    />
  );
}
