import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  margin: 16px 0px;
`;

export const StyledContent = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const StyledForm = styled.View`
  padding: 0px 18px;
  margin-top: 120px;
`;

export const StyledTitle = styled(Text)`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledPasswordBox = styled.View`
  margin-top: 24px;
`;

export const StyledIconButton = styled.Pressable`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const StyledClearRing = styled.View`
  width: 21px;
  height: 21px;
  border-radius: 11px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.light};
`;

export const StyledForgotLink = styled.Pressable`
  margin-top: 21px;
  align-self: flex-start;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.light};
`;

export const StyledForgotText = styled(Text)`
  font-size: 12px;
  line-height: 16px;
  text-align: left;
  color: ${({ theme }) => theme.colors.light};
`;

export const StyledButtonBox = styled.View`
  padding: 0px 18px;
  margin-bottom: 15px;
  align-items: center;
`;
