/** The looks of `Input`; any other text, or none, is the default look. */
export type InputTheme =
  | 'aside'
  | 'recharge'
  | 'tokenValidation'
  | 'reviewModal'
  | 'login'
  | 'map'
  | 'search'
  | 'searchLine';

export type InputLook = InputTheme | 'default';

const looks: readonly InputTheme[] = [
  'aside',
  'recharge',
  'tokenValidation',
  'reviewModal',
  'login',
  'map',
  'search',
  'searchLine',
];

export function inputLook(inputTheme: string | undefined): InputLook {
  return looks.find((look) => look === inputTheme) ?? 'default';
}

/** The looks whose bottom line tells empty, invalid and filled apart. */
export function hasStateLine(look: InputLook): boolean {
  return look === 'default' || look === 'aside' || look === 'recharge' || look === 'tokenValidation';
}
