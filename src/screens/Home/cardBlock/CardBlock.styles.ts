import styled from 'styled-components/native';

export const StyledBlock = styled.View`
  margin-top: 12px;
  padding-top: 16px;
  background-color: #ffffff;
`;

export const StyledTabs = styled.View`
  flex-direction: row;
  margin-top: 12px;
`;

export const StyledTab = styled.Pressable`
  flex: 1;
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const StyledTabLabel = styled.Text<{ selected: boolean; tint: string }>`
  margin-left: 8px;
  font-size: 14px;
  font-family: ${({ theme, selected }) => (selected ? theme.fonts.black : theme.fonts.medium)};
  color: ${({ tint }) => tint};
`;

export const StyledCarouselArea = styled.View`
  padding: 12px 0 16px;
`;

export const StyledShimmers = styled.View`
  flex-direction: row;
`;

export const StyledShimmerSlot = styled.View`
  margin-right: 16px;
`;

export const StyledAddTile = styled.Pressable`
  width: 286px;
  height: 168px;
  margin-right: 16px;
  border-radius: 18px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const StyledAddText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`;

export const StyledAddBadge = styled.View`
  width: 38px;
  height: 38px;
  margin-top: 12px;
  border-radius: 19px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

export const StyledPlus = styled.Text`
  font-size: 24px;
  line-height: 28px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
`;
