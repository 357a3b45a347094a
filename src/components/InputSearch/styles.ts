import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledSearchBar = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 14px 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ theme }) => theme.colors.light};
  elevation: 3;
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.5;
`;

export const StyledSearchCaption = styled(Text)`
  margin-left: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray};
  text-align: left;
`;
