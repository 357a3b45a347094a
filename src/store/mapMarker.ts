import { HowToMarkersEnum } from '@/config/enums/HowToMarkersEnum';

export type MapMarkerAddress = {
  nomeLocal: string;
  descricaoEndereco: string;
  placeId: string;
  /** Present once the place's detail has been fetched. */
  lat?: number;
  long?: number;
};

/** One saved place as the `map` slice keeps it. */
export type MapMarker = {
  /** The place's code on the back end; absent while it is not saved there. */
  markerCode?: number;
  markerType: HowToMarkersEnum;
  /** For a fixed kind its `HowToMarkersName` text, for "Outro" the rider's own name. */
  markerName: string;
  address: MapMarkerAddress;
};
