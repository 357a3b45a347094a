import styled from 'styled-components/native';

export const StyledVideo = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 220px;
  align-self: center;
`;

export const StyledVideoCover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 1;
`;
