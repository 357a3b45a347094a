import styled from 'styled-components/native';

import { Text } from '@/components/Text';

/** Width to height of the camera and the preview: an upright 3:4. */
export const PORTRAIT_RATIO = 0.75;

export const StyledEmpty = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRefused = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledRefusedText = styled(Text)`
  font-size: 20px;
  line-height: 26px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledRefusedNote = styled(Text)`
  margin-top: 16px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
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

export const StyledBar = styled.View<{ $height: number; $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: ${({ $height, $bottom }) => $height + $bottom}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSlot = styled.View`
  width: 72px;
  align-items: center;
`;

export const StyledTextButton = styled.Pressable`
  min-height: 44px;
  min-width: 72px;
  align-items: center;
  justify-content: center;
`;

export const StyledPreviewButton = styled.Pressable`
  width: 140px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const StyledBarText = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledShutter = styled.Pressable`
  align-items: center;
  justify-content: center;
`;
