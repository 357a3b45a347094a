import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledBadge = styled.View`
  width: 25px;
  height: 25px;
  margin: 0px 8px;
  border-radius: 12.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledBadgeText = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  line-height: 17px;
  color: ${({ theme }) => theme.colors.light};
`;
