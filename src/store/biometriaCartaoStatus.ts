/** Face-biometrics status of a transport card (`statusBiometriaCartao`); maps name ↔ number. */
export enum BIOMETRIA_CARTAO_STATUS {
  INATIVO = 1,
  ANDAMENTO = 2,
  ATIVO = 3,
  REPROVADO = 4,
}
