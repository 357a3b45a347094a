import styled, { css } from 'styled-components/native';

type LayoutProps = { $flexButton?: boolean; $marginRight?: boolean };

const width = ({ $flexButton }: LayoutProps) =>
  $flexButton
    ? css`
        flex: 1;
      `
    : css`
        width: 100%;
      `;

export const PrimaryButton = styled.Pressable<LayoutProps>`
  ${width};
  max-width: 328px;
  height: 52px;
  max-height: 60px;
  border-radius: 12px;
  padding: 16px 8px;
  margin-top: 8px;
  margin-right: ${({ $marginRight }) => ($marginRight ? '4px' : '0px')};
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const SecondaryButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.light};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const TertiaryButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const DeleteButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.error};
`;

export const DeleteOutlineButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.light};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.error};
`;

export const LightPrimaryButton = styled(PrimaryButton)`
  max-width: 100%;
  border-radius: 18px;
  background-color: ${({ theme }) => theme.colors.lightLightPrimary};
`;

export const SearchCepButton = styled(PrimaryButton)`
  width: 142px;
  height: 41px;
  margin-top: 0px;
  padding: 0px;
  align-self: flex-end;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const DisabledButton = styled(PrimaryButton)`
  background-color: ${({ theme }) => theme.colors.lightGray};
`;

export const DisabledButtonSearchCep = styled(SearchCepButton)`
  background-color: ${({ theme }) => theme.colors.lightGray};
`;

export const PrimaryText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const SecondaryText = styled(PrimaryText)`
  color: ${({ theme }) => theme.colors.primary};
`;

export const TertiaryText = styled(PrimaryText)`
  color: ${({ theme }) => theme.colors.light};
`;

export const DeleteOutlineText = styled(PrimaryText)`
  color: ${({ theme }) => theme.colors.error};
`;

export const LightPrimaryText = styled(PrimaryText)`
  font-size: 12px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const DisabledText = styled(PrimaryText)`
  color: ${({ theme }) => theme.colors.gray};
`;
