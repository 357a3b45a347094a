/*
 * Spacing and colours of the contact page.
 */
import styled from 'styled-components/native';

import { Text } from '@/components/Text';

export const StyledPage = styled.View`
  flex: 1;
  background-color: #fff;
`;

/**
 * 'handled' lets a child take a tap while the keyboard is open, instead of the tap only closing
 * it.
 */
export const StyledScroll = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
`;

export const StyledFields = styled.View`
  padding: 16px;
`;

export const StyledDescription = styled(Text)`
  margin-bottom: 16px;
  text-align: left;
`;
