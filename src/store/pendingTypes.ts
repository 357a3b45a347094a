// Minimal stand-ins for records that another module defines; replaced once it lands.
export type SessionData = { codigoUsuario: number; tokenUsuario: string } & Record<string, unknown>;
export type NotificationList = { naoLidas: number; notificacoes: Record<string, unknown>[] };
