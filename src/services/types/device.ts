/** The body of the device registration, fields in the order the back end receives them. */
export type DeviceRegistration = {
  provedor: string;
  sistemaOperacional: string;
  aplicativoBundle: string;
  /** The messaging client's registration token; empty when the client is not available. */
  deviceId: string;
  /** The push-token service's device token. */
  token: string;
  usuarioId: number;
  modeloDispositivo: string;
  fabricanteDispositivo: string;
  osLocale: string;
  linguagemSistemaOperacional: string;
  versaoSistemaOperacional: string;
  versaoAplicativo: string;
  /** ISO 8601 in UTC; the back end spells the name this way. */
  dataHoraInstacaoAplicativo: string;
  dataHoraUltimaAtualizacaoAplicativo: string;
  /** Empty where attribution does not run; left out when it answered with an error. */
  appsFlyerId?: string;
};
