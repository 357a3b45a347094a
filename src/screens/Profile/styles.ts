import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const StyledMenu = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 16 },
})`
  flex: 1;
`;

export const StyledLogoutArea = styled.View`
  padding: 16px;
  align-items: center;
`;

export const StyledVersionBar = styled.View`
  height: 42px;
  padding: 0px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

export const StyledVersionText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
`;
