import styled from 'styled-components/native';

export const StyledReviewAvoid = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const StyledReviewBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.darkOpacity50};
`;

export const StyledReviewSheet = styled.View`
  width: 100%;
  max-height: 90%;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledCloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 4px 4px 0 4px;
`;

export const StyledClose = styled.Pressable`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const StyledSheetContent = styled.View`
  padding: 0 16px 32px 16px;
  align-items: center;
  gap: 16px;
`;

export const StyledRulerTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledCentred = styled.Text<{ $small?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ $small }) => ($small ? 12 : 14)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledBold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const StyledQuestionBox = styled.View`
  width: 100%;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.ultraLightPrimary};
`;

export const StyledQuestion = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledScoreRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const StyledScoreButton = styled.Pressable<{ $chosen: boolean }>`
  height: 36px;
  width: 8.5%;
  max-width: 30px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  border-width: ${({ $chosen }) => ($chosen ? 0 : 1)}px;
  border-color: ${({ theme }) => theme.colors.gray};
  background-color: ${({ theme, $chosen }) => ($chosen ? theme.colors.primary : theme.colors.light)};
`;

export const StyledScoreText = styled.Text<{ $chosen: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.light : theme.colors.dark)};
`;

export const StyledField = styled.View`
  width: 100%;
`;

export const StyledCounter = styled.Text`
  align-self: flex-end;
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray};
`;
