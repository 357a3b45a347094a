/**
 * Text names of the environments; the settings test picks a back-end address by them.
 */
export enum EnvironmentEnum {
  TEST = 'test',
  HML = 'hml',
  PRD = 'prd',
}
