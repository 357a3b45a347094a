import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';

import { MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { Text } from '@/components/Text';

import type { InputLook } from './inputTheme';

type LookProps = { $look: InputLook };

export const StyledField = styled.View<LookProps>`
  ${({ $look: look }) =>
    look === 'aside' || look === 'searchLine'
      ? css`
          flex: 1;
        `
      : css`
          width: 100%;
        `}
  ${({ $look: look }) =>
    look === 'tokenValidation' &&
    css`
      width: 70px;
      margin: 0 8px;
    `}
`;

export const StyledMapLabel = styled(Text)`
  position: absolute;
  top: 8px;
  left: 28px;
  z-index: 1;
  font-size: 10px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.darkGray};
  background-color: ${({ theme }) => theme.colors.light};
`;

type BoxProps = LookProps & { $lineColor?: string; $outlineColor: string };

export const StyledBox = styled.View<BoxProps>`
  ${({ $look: look, $lineColor: lineColor, $outlineColor: outlineColor, theme }) => {
    switch (look) {
      case 'reviewModal':
        return css`
          height: 128px;
          padding: 8px 16px;
          border-width: 1px;
          border-color: ${theme.colors.lightGray};
          border-radius: 4px;
        `;
      case 'login':
        return css`
          height: 54px;
          margin-top: 24px;
          background-color: transparent;
          border-width: 2px;
          border-radius: 4px;
          border-color: ${outlineColor};
        `;
      case 'map':
        // Room above the box for the caption laid over its top edge.
        return css`
          height: 48px;
          margin-top: 16px;
          background-color: ${theme.colors.light};
          border-width: 1px;
          border-radius: 4px;
          border-color: ${outlineColor};
        `;
      case 'search':
        return css`
          height: 50px;
          padding-left: 22px;
          background-color: ${theme.colors.light};
          border-width: 1px;
          border-radius: 8px;
          border-color: ${theme.colors.highlight};
        `;
      case 'searchLine':
        return css`
          height: 48px;
        `;
      default:
        // Without a state colour the platform's default border colour shows.
        return css`
          height: 40px;
          margin-top: ${look === 'tokenValidation' ? 0 : 32}px;
          border-bottom-width: 1px;
          ${lineColor !== undefined &&
          css`
            border-bottom-color: ${lineColor};
          `}
        `;
    }
  }}
`;

export const StyledAlertSlot = styled.View`
  position: absolute;
  top: -22px;
  right: 8px;
  height: 18px;
  width: 18px;
`;

export const StyledRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const StyledSearchIcon = styled.View`
  margin-right: 8px;
`;

export const StyledTextInput = styled.TextInput<LookProps>`
  flex: 1;
  /* A browser sizes a text input by its default width otherwise, wider than a code cell. */
  min-width: 0;
  ${({ $look: look, theme }) => {
    switch (look) {
      case 'tokenValidation':
        return css`
          font-family: ${theme.fonts.regular};
          font-size: 40px;
          line-height: 48px;
          text-align: center;
        `;
      case 'reviewModal':
        return css`
          height: 112px;
          font-family: ${theme.fonts.regular};
          font-size: 14px;
          line-height: 24px;
          text-align: left;
          text-align-vertical: top;
        `;
      case 'login':
        return css`
          height: 50px;
          padding-left: 16px;
          font-family: ${theme.fonts.medium};
          font-size: 14px;
          color: ${theme.colors.light};
        `;
      case 'map':
        return css`
          height: 48px;
          padding-left: 16px;
          font-family: ${theme.fonts.medium};
          font-size: 12px;
          color: ${theme.colors.gray};
        `;
      case 'search':
        return css`
          font-family: ${theme.fonts.medium};
          font-size: 12px;
          line-height: 15px;
          color: ${theme.colors.gray};
        `;
      case 'searchLine':
        return css`
          height: 48px;
          padding: 0;
          font-family: ${theme.fonts.regular};
          font-size: 14px;
          line-height: 16px;
          color: ${theme.colors.dark};
        `;
      default:
        // The browser takes the bare text field for the control: 44 high, centred on the 40 of its
        // box, it keeps its text where it was.
        return css`
          ${Platform.OS === 'web' ? `height: ${MIN_TOUCH_TARGET}px;` : ''}
          padding: 0 12px;
          font-size: 16px;
          font-weight: 600;
        `;
    }
  }}
`;

export const StyledIconSlot = styled.View<LookProps>`
  ${({ $look: look }) =>
    look === 'searchLine'
      ? css`
          width: 36px;
          height: 36px;
          align-items: center;
          justify-content: center;
        `
      : css`
          margin-right: 8px;
        `}
`;

export const StyledErrorText = styled(Text)`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.error};
  text-align: left;
`;

export const StyledHintText = styled(Text)`
  margin-top: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.gray};
  text-align: left;
`;
