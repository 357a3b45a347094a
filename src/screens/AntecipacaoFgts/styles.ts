import styled from 'styled-components/native';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledScroll = styled.ScrollView`
  flex: 1;
`;

export const StyledBody = styled.View`
  padding: 24px 15px;
  gap: 16px;
`;

export const StyledHeading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const StyledSpread = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const StyledFrame = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.darkOpacityLight};
  border-radius: 8px;
  padding: 12px;
  gap: 8px;
`;

export const StyledButtons = styled.View`
  width: 100%;
  gap: 12px;
`;

export const StyledCounter = styled.View`
  flex-direction: row;
  width: 220px;
  align-items: center;
`;

export const StyledCounterButton = styled.Pressable<{ $disabled: boolean }>`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const StyledCounterBox = styled.View`
  width: 115px;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledCounterValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledVideo = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 220px;
  align-self: center;
`;

export const StyledBankLogo = styled.Image`
  width: 40px;
  height: 40px;
`;

export const StyledIndented = styled.View`
  padding-left: 16px;
`;

export const StyledDialog = styled.View`
  width: 100%;
  padding: 24px 16px;
  gap: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledVideoCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
`;
