import styled from 'styled-components/native';

export const StyledBlock = styled.View`
  flex: 1;
  margin: 32px 16px 0px;
`;

export const StyledLines = styled.View`
  align-items: flex-start;
  gap: 12px;
`;

export { StyledPage, StyledScroll } from '@/features/support/pageStyles';
