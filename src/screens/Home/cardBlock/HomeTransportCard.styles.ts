import styled from 'styled-components/native';

import { webTouchHeight } from '@/components/Accessibility';

export const FACE_WIDTH = 286;
export const FACE_HEIGHT = 168;
const RADIUS = 18;
const FOOTER_BORDER = 1;
/** The footer's buttons on phones; 40 with the border. */
const FOOTER_BUTTON_HEIGHT = 38;

export const StyledFace = styled.Pressable`
  width: ${FACE_WIDTH}px;
  height: ${FACE_HEIGHT}px;
  border-radius: ${RADIUS}px;
  margin-right: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.opacityPrimary};
`;

export const StyledFaceLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${FACE_WIDTH}px;
  height: ${FACE_HEIGHT}px;
`;

export const StyledPicture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: ${FACE_WIDTH}px;
  height: ${FACE_HEIGHT}px;
  border-radius: ${RADIUS}px;
`;

export const StyledVeil = styled(StyledFaceLayer)`
  background-color: ${({ theme }) => theme.colors.lightOpacity};
`;

export const StyledLogo = styled.Image`
  position: absolute;
  top: 8px;
  right: 16px;
  width: 30px;
  height: 30px;
`;

export const StyledHeaderStrip = styled.Pressable`
  height: 46px;
  flex-direction: row;
  align-items: center;
  padding-left: 16px;
  border-top-left-radius: ${RADIUS}px;
  border-top-right-radius: ${RADIUS}px;
  background-color: ${({ theme }) => theme.colors.darkOpacity};
`;

export const StyledHalf = styled.View<{ end?: boolean }>`
  flex: 1;
  align-items: ${({ end }) => (end ? 'flex-end' : 'flex-start')};
`;

export const StyledNameRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledCardName = styled.Text`
  margin-left: 4px;
  flex-shrink: 1;
  font-size: 9px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #ffffff;
`;

export const StyledSmallStrong = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: #ffffff;
`;

export const StyledKind = styled.Text`
  font-size: 9px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #ffffff;
`;

export const StyledBadge = styled.View`
  margin-left: 8px;
`;

export const StyledLogoSpace = styled.View`
  width: 38px;
`;

export const StyledDataArea = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

export const StyledLeftPart = styled.View`
  flex: 1;
`;

export const StyledPendingPart = styled.Pressable`
  flex: 1.3;
  flex-direction: row;
  align-items: center;
`;

export const StyledAmountRow = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

export const StyledUnit = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: #ffffff;
`;

export const StyledFigure = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`;

export const StyledFramedLabel = styled.View`
  width: 106px;
  margin-top: 4px;
  align-items: center;
  border-width: 1px;
  border-color: #ffffff;
  border-radius: 8px;
`;

export const StyledLabelText = styled.Text`
  font-size: 10px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: #ffffff;
`;

export const StyledNoBalanceBox = styled.View`
  padding: 4px;
  border-width: 1px;
  border-color: #ffffff;
  border-radius: 8px;
`;

export const StyledNoBalanceText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
  text-align: center;
`;

export const StyledPendingInfo = styled.View`
  margin-left: 4px;
`;

export const StyledPendingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const StyledKnowMore = styled.View`
  width: 58px;
  margin-left: 4px;
  align-items: center;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const StyledKnowMoreText = styled.Text`
  font-size: 8px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRegisterHeader = styled.Text`
  flex: 1;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
  text-align: center;
`;

/** The face clips it, so on the web its buttons reach 44 by the footer growing into the data area. */
export const StyledFooter = styled.View`
  height: ${webTouchHeight(FOOTER_BUTTON_HEIGHT) + 2 * FOOTER_BORDER}px;
  flex-direction: row;
  border-bottom-left-radius: ${RADIUS}px;
  border-bottom-right-radius: ${RADIUS}px;
  border-width: ${FOOTER_BORDER}px;
  border-color: ${({ theme }) => theme.colors.darkOpacityLight};
  background-color: #ffffff;
  overflow: hidden;
`;

export const StyledFooterButton = styled.Pressable<{ share: number; divided?: boolean }>`
  flex: ${({ share }) => share};
  align-items: center;
  justify-content: center;
  border-left-width: ${({ divided }) => (divided ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.darkOpacityLight};
`;

export const StyledFooterText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.dark};
`;
