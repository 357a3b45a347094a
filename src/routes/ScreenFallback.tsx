import styled from 'styled-components/native';

// Shown for the moment a screen's code is being fetched: the plain screen colour, nothing more.
export const ScreenFallback = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;
