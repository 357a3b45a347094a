/*
 * Holds the looks of the upload field, its option sheet and its preview. Colours and fonts come
 * from the theme, while sizes are fixed here.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledField = styled.View`
  margin: 8px 16px;
`;

/**
 * The `shadow-*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth has to touch both.
 */
export const StyledBox = styled.Pressable`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ theme }) => theme.colors.light};
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-opacity: 0.1;
  shadow-radius: 2px;
  elevation: 2;
`;

/**
 * `flex: 1` limits the name to the width left beside the icon, which lets a long one end in an
 * ellipsis.
 */
export const StyledBoxText = styled(Text)`
  flex: 1;
  margin-left: 12px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledHint = styled(Text)`
  margin-top: 8px;
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray};
`;

export const StyledProblem = styled(Text)`
  margin-top: 8px;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.error};
`;

export const StyledSettingsLink = styled.Pressable`
  min-height: 44px;
  justify-content: center;
`;

export const StyledSettingsText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`;

/**
 * The fixed width leaves a row's text 140: 208 less 32 of padding, the 24 icon and the 12 margin.
 */
export const StyledOptions = styled.View`
  width: 208px;
  padding: 8px 0;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
`;

export const StyledOption = styled.Pressable`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

export const StyledOptionText = styled(Text)`
  flex: 1;
  margin-left: 12px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledPreview = styled.View`
  flex: 1;
  padding: 16px;
`;
