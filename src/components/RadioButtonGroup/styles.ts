import styled from 'styled-components/native';

import { webTouchHeightCss } from '@/components/Accessibility';
import { Text } from '@/components/Text';

/** A row is as high as its circle. */
export const RADIO_GROUP_ROW_HEIGHT = 24;
/** The room under each row. */
const ROW_GAP = 20;

export const StyledRadioGroup = styled.View<{ vertical: boolean }>`
  flex-direction: ${({ vertical }) => (vertical ? 'column' : 'row')};
  gap: ${({ vertical }) => (vertical ? 0 : 12)}px;
`;

export const StyledRadioGroupItem = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${ROW_GAP}px;
  ${webTouchHeightCss(RADIO_GROUP_ROW_HEIGHT, { bottom: ROW_GAP, pad: true })}
`;

export const StyledRadioGroupCircle = styled.View`
  width: ${RADIO_GROUP_ROW_HEIGHT}px;
  height: ${RADIO_GROUP_ROW_HEIGHT}px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.highlight};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const StyledRadioGroupDot = styled.View`
  width: 15px;
  height: 15px;
  border-radius: 7.5px;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledRadioGroupText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;
