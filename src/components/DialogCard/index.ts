import styled, { css } from 'styled-components/native';

/** A centred dialog's card on the purple of the theme; each dialog sets its own height. */
export const DialogCard = styled.View`
  width: 100%;
  max-width: 328px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export { DialogClose } from './DialogClose';

/** A dialog's title: bold white at the left; each dialog sets its size and margins. */
export const dialogTitle = css`
  font-family: ${({ theme }) => theme.fonts.bold};
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

/** A dialog's text under its title. */
export const dialogText = css`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;
