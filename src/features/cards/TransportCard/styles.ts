import styled, { css } from 'styled-components/native';

import { Text } from '@/components/Text';

import type { CardLook } from './cardLook';

import { CARD_MAX_WIDTH, CARD_RATIO } from './geometry';

const faces = {
  list: css`
    width: 100%;
    max-width: ${CARD_MAX_WIDTH}px;
    aspect-ratio: ${CARD_RATIO};
    margin-bottom: 16px;
    border-radius: 18px;
  `,
  detail: css`
    width: 90%;
    max-width: ${CARD_MAX_WIDTH}px;
    aspect-ratio: ${CARD_RATIO};
    margin: 24px 16px 8px;
    border-radius: 18px;
  `,
  new: css`
    width: 100%;
    max-width: ${CARD_MAX_WIDTH}px;
    aspect-ratio: ${CARD_RATIO};
    margin: 24px 16px 8px;
    border-radius: 18px;
  `,
  thumbnail: css`
    width: 48px;
    height: 32px;
    margin: 12px 0px 16px;
    border-radius: 4px;
  `,
};

export const StyledFace = styled.View<{ $look: CardLook }>`
  align-self: center;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.opacityPrimary};
  ${({ $look }) => faces[$look]};
`;

export const StyledPicture = styled.Image`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  width: 100%;
  height: 100%;
`;

export const StyledTitle = styled(Text)<{ $large: boolean }>`
  margin: 16px 104px 0px 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $large }) => ($large ? '16px' : '14px')};
  line-height: ${({ $large }) => ($large ? '20px' : '18px')};
  color: ${({ theme }) => theme.colors.light};
  text-align: left;
`;

export const StyledSpace = styled.View`
  flex: 1;
`;

export const StyledNumber = styled(Text)<{ $large: boolean }>`
  margin: 0px ${({ $large }) => ($large ? '56px' : '16px')} 16px 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $large }) => ($large ? '26px' : '14px')};
  line-height: ${({ $large }) => ($large ? '30px' : '18px')};
  color: ${({ theme }) => theme.colors.light};
  text-align: left;
`;

export const StyledLogo = styled.Image<{ $large: boolean }>`
  position: absolute;
  ${({ $large }) =>
    $large
      ? css`
          width: 40px;
          height: 40px;
          top: 12px;
          right: 12px;
        `
      : css`
          width: 36px;
          height: 36px;
          top: 8%;
          right: 2%;
        `};
`;

export const StyledCorner = styled.View`
  position: absolute;
  right: 8px;
  bottom: 8px;
`;
