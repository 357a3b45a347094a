/** Generation of the app; this one is the second. */
export enum AplicativoBundleEnum {
  Orin1 = 'Orin1',
  Orin2 = 'Orin2',
}
