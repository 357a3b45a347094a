import styled from 'styled-components/native';

const raised = `
  elevation: 3;
  shadow-offset: 0px 1px;
  shadow-radius: 2px;
  shadow-opacity: 0.5;
`;

export const StyledInfoCard = styled.View`
  width: 100%;
  max-width: 328px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  ${raised}
`;

export const StyledInfoBand = styled.View`
  height: 72px;
  padding-left: 16px;
  flex-direction: row;
  align-items: center;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${({ theme }) => theme.colors.highlight};
  shadow-color: ${({ theme }) => theme.colors.dark};
  ${raised}
`;

export const StyledIllustration = styled.View<{ $drop: number; $after?: number }>`
  top: ${({ $drop }) => $drop}px;
  margin-right: ${({ $after }) => $after ?? 0}px;
`;

export const StyledInfoTitleArea = styled.View`
  width: 68%;
  align-items: center;
`;

export const StyledInfoTitle = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledInfoClose = styled.Pressable`
  position: absolute;
  top: 19px;
  right: 16px;
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

export const StyledInfoDescription = styled.Text`
  margin: 16px 16px 0px 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  text-align: left;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledInfoConfirmText = styled(StyledInfoDescription)`
  margin: 16px;
`;

export const StyledInfoButtons = styled.View`
  margin-top: 4px;
  padding: 0px 16px 16px 16px;
`;
