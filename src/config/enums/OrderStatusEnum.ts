/**
 * Numeric order states, 1 to 7 without gaps; the enum test pins them.
 */
export enum OrderStatusEnum {
  EM_ABERTO = 1,
  FINALIZADO = 2,
  CANCELADO = 3,
  REGISTRADO = 4,
  RECUSADO = 5,
  RECEBIDO = 6,
  RECARGA_DISPONIVEL = 7,
}
