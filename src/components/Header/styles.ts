import styled from 'styled-components/native';

export const StyledHeader = styled.View`
  width: 100%;
  height: 64px;
  padding: 0px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The 44 × 44 pressable area around the drawn 24-px circle, which stays 16 from the left. */
export const StyledBackButton = styled.Pressable`
  position: absolute;
  left: 6px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const StyledBackCircle = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledTitle = styled.Text<{ $alone?: boolean }>`
  ${({ $alone }) => ($alone ? 'flex: 1;' : '')}
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  text-align: ${({ $alone }) => ($alone ? 'left' : 'center')};
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledRightArea = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  right: 16px;
  justify-content: center;
`;
