import styled from 'styled-components/native';

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  padding: 16px 20px 40px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
  margin: 16px 0 12px;
`;

export const StyledCard = styled.View`
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-radius: 3px;
  shadow-opacity: 0.15;
  elevation: 2;
`;

export const StyledRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  height: 56px;
  padding: 0 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 1px;
  shadow-radius: 3px;
  shadow-opacity: 0.15;
  elevation: 2;
`;

export const StyledRowText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;
