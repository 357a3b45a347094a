import styled from 'styled-components/native';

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
