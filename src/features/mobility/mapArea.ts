// The map area's shared pieces, loaded as one chunk by the routes that draw a map (see loadMapArea).
export { MapView, Marker, Polyline } from '@/platform/mapView/MapView';

export { Draggable, DraggablePosition } from './components/Draggable';
export { LinePopUp } from './components/LinePopUp';
export { MapButton } from './components/MapButton';
export { MapNavigation, MapNavigationIds } from './components/MapNavigation';
export { MapsBanner } from './components/MapsBanner';
export { BusPicture, CentreTargetPicture, StopMarkerPicture, StopPicture } from './components/pictures';
export { StopCard } from './components/StopCard';
export { StopForecast } from './components/StopForecast';
export { StopForecastGroup } from './components/StopForecastGroup';
export * from './forecast/forecastRules';
export { useNewestRequest } from './hooks/useNewestRequest';
export { stopCoordinates } from './stopCoordinates';
export { routePointsOf, vehiclesOf } from './linePoints';
export { useVehiclePoller, VEHICLE_POLL_MS, type VehicleQuery } from './hooks/useVehiclePoller';
