import styled from 'styled-components/native';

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
