/** A card's face-biometrics status (`statusBiometriaCartao`). */
export enum BIOMETRIA_CARTAO_STATUS {
  INATIVO = 1,
  ANDAMENTO = 2,
  ATIVO = 3,
  REPROVADO = 4,
}
