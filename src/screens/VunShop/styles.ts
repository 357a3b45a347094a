import styled from 'styled-components/native';

export const StyledViewBox = styled.View`
  flex: 1;
`;

export const StyledLoadingLayer = styled.View<{ $width: number }>`
  position: absolute;
  top: 0px;
  left: 0px;
  width: ${({ $width }) => $width}px;
  height: 100%;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.light};
`;

export { StyledPage } from '@/features/support/pageStyles';
