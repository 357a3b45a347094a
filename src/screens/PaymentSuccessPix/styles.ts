/*
 * Styles for the code box, links, hub notice and help steps of the PIX waiting screen, with
 * colours and fonts taken from the theme so that they follow it.
 */
import styled from 'styled-components/native';

/**
 * A Pressable, since the whole box is the copy button; the minimum height keeps it easy to tap.
 */
export const StyledCodeBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 0 16px;
  gap: 12px;
  border-width: 2px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 12px;
`;

/**
 * Takes the width the copy icon leaves, so a long code is cut with an ellipsis on its single line
 * instead of pushing the icon out.
 */
export const StyledCode = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

export const StyledLinks = styled.View`
  align-items: center;
  gap: 16px;
`;

export const StyledHelp = styled.View`
  align-items: center;
  gap: 12px;
  padding: 8px 24px 16px;
`;

export const StyledStepTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledStepText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledStep = styled.View`
  align-items: center;
  gap: 4px;
`;

export const StyledNotice = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.highlight};
  border-radius: 12px;
`;

/**
 * Shrinking lets long text wrap beside the icon rather than run past the notice's border.
 */
export const StyledNoticeText = styled.Text`
  flex-shrink: 1;
  min-width: 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
