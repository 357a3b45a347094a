import { Component, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { language } from '@/i18n';
import { log } from '@/utils/log';

const StyledContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

const StyledDescription = styled.Text`
  margin-top: 8px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: #1d1d1d;
`;

const StyledButton = styled.Pressable`
  margin-top: 24px;
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.light};
`;

type Props = { children: ReactNode };

/**
 * A screen whose code could not be fetched (a browser that lost the network) shows the error
 * page with a retry, instead of taking the whole app down with it.
 */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    log.warn('ROUTES: screen could not be drawn');
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <StyledContainer testID="SCREEN_LOAD_ERROR">
        <StyledTitle>{language('errorScreen.title')}</StyledTitle>
        <StyledDescription>{language('errorScreen.description')}</StyledDescription>
        <StyledButton testID="RETRY_BTN" accessibilityRole="button" onPress={this.retry}>
          <StyledButtonText>{language('errorScreen.primaryButton')}</StyledButtonText>
        </StyledButton>
      </StyledContainer>
    );
  }
}
