import { css } from 'styled-components/native';

/** The white raised surface of the order screens' cards and help rows. */
export const cardSurface = css`
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-radius: 3px;
  shadow-opacity: 0.15;
  elevation: 2;
`;

/** A pressable help line on that surface: an icon, its text and a chevron in a row. */
export const helpRow = css`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  height: 56px;
  padding: 0 16px;
  ${cardSurface}
`;
