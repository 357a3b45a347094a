/*
 * Styles of the placeholder page, with fonts and most colours taken from the theme.
 */
import styled from 'styled-components/native';

/**
 * The flex gives the column a bounded height, so long params scroll inside the ScrollView and
 * leave room for the back button.
 */
export const StyledContainer = styled.View`
  flex: 1;
  padding: 48px 16px 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledRouteName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledNote = styled.Text`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.gray};
`;

/**
 * The one colour here that is fixed and does not follow the theme.
 */
export const StyledParams = styled.Text`
  margin-top: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: #1d1d1d;
`;

/**
 * Without flex-start the column would stretch the button across the full width.
 */
export const StyledBackButton = styled.Pressable`
  align-self: flex-start;
  margin-top: 24px;
  padding: 8px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledBackText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.light};
`;
