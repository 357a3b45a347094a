import styled from 'styled-components/native';

export const StyledHeaderLogin = styled.View`
  position: absolute;
  top: 40px;
  left: 0px;
  right: 0px;
  height: 80px;
  padding: 16px;
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  z-index: 10;
  elevation: 10;
`;

export const StyledBackButton = styled.Pressable`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-right: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;
