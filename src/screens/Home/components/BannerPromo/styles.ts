import styled from 'styled-components/native';

export const StyledPromoCard = styled.View`
  width: 328px;
  height: 564px;
  overflow: hidden;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledPromoImage = styled.Image`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 328px;
  height: 567px;
`;

export const StyledPromoControls = styled.View`
  flex: 1;
  padding: 16px;
`;

export const StyledClosePill = styled.Pressable`
  align-self: flex-end;
  width: 90px;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
  border-radius: 22px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledPillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const StyledSpacer = styled.View`
  flex: 1;
`;

export const StyledPromoButton = styled.Pressable<{ $outline?: boolean }>`
  width: 100%;
  max-width: 328px;
  height: 52px;
  margin-top: ${({ $outline }) => ($outline ? 8 : 0)}px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-width: ${({ $outline }) => ($outline ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.light};
  background-color: ${({ theme, $outline }) => ($outline ? 'transparent' : theme.colors.light)};
`;

export const StyledPromoButtonText = styled.Text<{ $outline?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme, $outline }) => ($outline ? theme.colors.light : theme.colors.primary)};
`;
