// Minimal stand-ins for records that other modules define; replaced once those land.
export type SessionData = { codigoUsuario: number; tokenUsuario: string } & Record<string, unknown>;
export type TransportCardRecord = { numeroCartao: string; nomeCartao: string } & Record<string, unknown>;
export type CityEntry = Record<string, unknown>;
export type Carrier = Record<string, unknown>;
export type NotificationList = { naoLidas: number; notificacoes: Record<string, unknown>[] };
export type Forecast = { prev: string } & Record<string, unknown>;
export type BusStop = { previsoes?: Forecast[] | null } & Record<string, unknown>;
export type FavoriteLineEntry = Record<string, unknown>;
export type PlacePrediction = Record<string, unknown>;
export type PreOrder = Record<string, unknown>;
