import styled, { css } from 'styled-components/native';

/** A centred dialog's card on the purple of the theme; each dialog sets its own height. */
export const DialogCard = styled.View`
  width: 100%;
  max-width: 328px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The round close control at a dialog's top right corner. */
export const DialogClose = styled.Pressable`
  position: absolute;
  top: 16px;
  right: 16px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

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
