/*
 * A dimmed pressable layer that fills its parent, and a box centring the card inside.
 */
import styled from 'styled-components/native';

export const StyledBackdrop = styled.Pressable`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.darkOpacity50};
`;

export const StyledCenter = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;
