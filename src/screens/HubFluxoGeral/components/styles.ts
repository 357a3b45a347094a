import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledStatusBlock = styled.View`
  margin: 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: #ffffff;
  elevation: 3;
  shadow-color: #000000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const StyledStatusRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const StyledBubble = styled.View<{ color: string }>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  margin-right: 8px;
  background-color: ${({ color }) => color};
`;

export const StyledStatusName = styled(Text)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  line-height: 20px;
  text-align: left;
`;

export const StyledStatusDescription = styled(Text)`
  margin-top: 8px;
  font-size: 16px;
  line-height: 20px;
  text-align: left;
`;

export const StyledProgress = styled.View`
  flex-direction: row;
  align-items: flex-end;
  height: 44px;
`;

export const StyledSegment = styled.View`
  flex: 1;
  margin-right: 8px;
  justify-content: flex-end;
  padding-bottom: 10px;
`;

export const StyledMarker = styled.View<{ atStart: boolean }>`
  align-self: ${({ atStart }) => (atStart ? 'flex-start' : 'center')};
  margin-bottom: -10px;
`;

export const StyledBar = styled.View<{ color: string }>`
  height: 4px;
  border-radius: 2px;
  background-color: ${({ color }) => color};
`;

export const StyledEnd = styled.View`
  width: 40px;
  align-items: center;
  justify-content: flex-end;
`;

export const StyledAddressBlock = styled.View`
  margin: 8px 16px 16px;
`;

export const StyledAddressLine = styled(Text)`
  margin-top: 4px;
  font-size: 16px;
  line-height: 22px;
  text-align: left;
  color: ${({ theme }) => theme.colors.dark};
`;

export const StyledAddressLabel = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.dark};
`;
