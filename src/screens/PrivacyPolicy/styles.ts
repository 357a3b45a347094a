import styled from 'styled-components/native';

export const StyledLines = styled.View`
  align-items: flex-start;
  gap: 12px;
`;

export { StyledErrorBox as StyledBlock, StyledPage, StyledScroll } from '@/features/support/pageStyles';
