import styled from 'styled-components/native';

const StyledContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: #1d1d1d;
`;

/** Drawn while the container finds out whether a link started the app. */
export function LinkFallback() {
  return (
    <StyledContainer>
      <StyledText>Carregando...</StyledText>
    </StyledContainer>
  );
}
