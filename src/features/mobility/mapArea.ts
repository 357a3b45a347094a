// The map area's shared pieces, loaded as one chunk by the routes that draw a map (see loadMapArea).
export { MapView, Marker, Polyline } from '@/platform/mapView/MapView';

export { Draggable, DraggablePosition, SHEET_CLOSED_SHOWN } from './components/Draggable';
export { LinePopUp } from './components/LinePopUp';
export { MapButton } from './components/MapButton';
export { MapNavigation, MapNavigationIds } from './components/MapNavigation';
export { MapsBanner } from './components/MapsBanner';
export { BusPicture, CentreTargetPicture, StopMarkerPicture, StopPicture } from './components/pictures';
export { StopCard } from './components/StopCard';
export { StopForecast } from './components/StopForecast';
export { StopForecastGroup } from './components/StopForecastGroup';
export { TravelPolyline } from './components/TravelPolyline';
export * from './forecast/forecastRules';
export { useNewestRequest } from './hooks/useNewestRequest';
export { stopCoordinates } from './stopCoordinates';
export { routePointsOf, vehiclesOf } from './linePoints';
export { useVehiclePoller, VEHICLE_POLL_MS, type VehicleQuery } from './hooks/useVehiclePoller';
export { AddressLine } from './routePlanner/AddressLine';
export { Marker as SavedPlaceTile } from './routePlanner/Marker';
export * from './routePlanner/placeRules';
export { RouteSearch } from './routePlanner/RouteSearch';
export { newUuid } from '@/platform/uuid';
export { useDebounced } from './hooks/useDebounced';
export { formatDistance } from '@/utils/distanceText';
// The map screens' location dialogs and foreground re-check.
export { openAppSettings } from '@/platform/appSettings';
export { onAppForeground } from '@/platform/appState';
