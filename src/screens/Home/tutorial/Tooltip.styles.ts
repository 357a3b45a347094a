import styled from 'styled-components/native';

export const BALLOON_WIDTH = 256;

export const StyledBackdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const StyledBalloon = styled.View`
  position: absolute;
  width: ${BALLOON_WIDTH}px;
  padding: 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  elevation: 3;
`;

export const StyledMessage = styled.Text`
  margin-right: 24px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledClose = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 6px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const StyledSelectors = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const StyledSelector = styled.Pressable`
  margin-right: 6px;
`;

export const StyledSelectorText = styled.Text<{ inert?: boolean }>`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme, inert }) => (inert ? theme.colors.lightGray : theme.colors.darkGray)};
`;

export const StyledCounter = styled(StyledSelectorText)`
  margin-left: auto;
`;
