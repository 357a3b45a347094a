/**
 * Operating system names as text, with this exact capitalisation.
 */
export enum SistemaOperacionalEnum {
  iOS = 'iOS',
  Android = 'Android',
}
