import styled from 'styled-components/native';

export type ButtonNewLook = 'primary' | 'secondary' | 'inactive';

export const StyledButtonNew = styled.Pressable<{ $look: ButtonNewLook }>`
  width: 100%;
  max-width: 328px;
  height: 52px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  border-width: ${({ $look }) => ($look === 'secondary' ? 0 : 1)}px;
  border-color: ${({ theme, $look }) =>
    $look === 'inactive' ? theme.colors.lightGray : theme.colors.primary};
  background-color: ${({ theme, $look }) =>
    $look === 'inactive'
      ? theme.colors.darkOpacity10
      : $look === 'secondary'
        ? theme.colors.ultraLightPrimary
        : theme.colors.light};
`;

export const StyledButtonNewText = styled.Text<{ $look: ButtonNewLook }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $look }) => ($look === 'secondary' ? 14 : 16)}px;
  color: ${({ theme, $look }) => ($look === 'inactive' ? theme.colors.lightGray : theme.colors.primary)};
`;
