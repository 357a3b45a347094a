import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/** Width to height of the camera and the preview: a portrait 3:4. */
export const PORTRAIT_RATIO = 0.75;

export const StyledNoAccess = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledNoAccessText = styled(Text)`
  color: ${({ theme }) => theme.colors.light};
  text-align: center;
`;

export const StyledDark = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledFrame = styled.View`
  width: 100%;
  aspect-ratio: ${PORTRAIT_RATIO};
  overflow: hidden;
`;

export const StyledBar = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 24px ${({ $bottom }) => 16 + $bottom}px;
`;

export const StyledBarSide = styled.View`
  width: 96px;
  align-items: center;
`;

export const StyledTextButton = styled.Pressable`
  min-height: 44px;
  min-width: 96px;
  align-items: center;
  justify-content: center;
`;

export const StyledBarText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledIconButton = styled.Pressable`
  align-items: center;
  justify-content: center;
`;
