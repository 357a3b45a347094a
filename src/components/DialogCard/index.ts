import styled from 'styled-components/native';

/** A centred dialog's card on the purple of the theme; each dialog sets its own height. */
export const DialogCard = styled.View`
  width: 100%;
  max-width: 328px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export { DialogClose } from './DialogClose';
