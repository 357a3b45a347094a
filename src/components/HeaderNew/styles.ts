import styled from 'styled-components/native';

export const StyledHeaderNew = styled.View`
  width: 100%;
  height: 64px;
  padding: 0px 16px;
  flex-direction: row;
  align-items: center;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

// The back button sits over the bar's left edge, beneath this area: the title lets its touches through.
export const StyledTitleArea = styled.View`
  flex: 1;
  pointer-events: none;
  align-items: center;
  justify-content: center;
`;

export const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;
