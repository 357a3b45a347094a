import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';

import type { PaymentMethodButtonTheme } from './PaymentMethodButton';

export const StyledButton = styled.View<{ $theme: PaymentMethodButtonTheme; $selected: boolean }>`
  width: 100%;
  margin-bottom: 8px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, $theme, $selected }) =>
    $selected
      ? theme.colors.highlight
      : $theme === 'installments'
        ? theme.colors.primary
        : theme.colors.middleLightGray};
  background-color: ${({ theme, $theme }) =>
    $theme === 'installments' ? theme.colors.darkOpacityPrimary : theme.colors.light};
`;

export const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledMain = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px;
`;

export const StyledIconSlot = styled.View<{ $centred: boolean }>`
  width: 40px;
  align-self: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
  align-items: center;
  margin-right: 12px;
`;

export const StyledTexts = styled.View<{ $centred: boolean }>`
  flex: 1;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;

export const StyledCaption = styled.Text`
  margin-top: 2px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const StyledEdit = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 44px;
  padding-right: 12px;
`;

export const StyledEditText = styled.Text`
  margin-left: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** One line of "Excluir", its padding and the rule above it. */
export const DELETE_HEIGHT = 34;

// The row's own press is just above: the strip grows below only, over the gap to the next row.
export const StyledDelete = styled.Pressable`
  padding: 8px;
  align-items: center;
  ${webTouchHeightCss(DELETE_HEIGHT, { downward: true })}
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledDeleteText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.error};
`;

/** The heading over saved cards, also used by the installment list: a light-grey rule above it. */
export const StyledListHeading = styled.Text`
  margin-top: 8px;
  padding-top: 16px;
  padding-bottom: 8px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.middleLightGray};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: #1d1d1d;
`;
