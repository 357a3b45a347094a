import styled from 'styled-components/native';

export const StyledSkipCard = styled.View`
  width: 100%;
  max-width: 328px;
  min-height: 328px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSkipTitle = styled.Text`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 28px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSkipDescription = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledSkipConfirmText = styled(StyledSkipDescription)`
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

export const StyledSkipClose = styled.Pressable`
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
