import { Component, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { language } from '@/i18n';
import { log } from '@/utils/log';

import { retryFailedLoads } from './lazyScreen';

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

type Props = {
  children: ReactNode;
  /**
   * A root overlay draws nothing when its code fails, instead of the error page: `onFailed` puts
   * it away (so that it is not taken as shown), and a change of `retryOn` tries it again.
   */
  overlay?: { retryOn: unknown; onFailed(): void };
};

type State = { failed: boolean };

/**
 * A screen whose code could not be fetched (a browser that lost the network) shows the error
 * page with a retry, instead of taking the whole app down with it.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    const { overlay } = this.props;
    log.warn(overlay ? 'ROUTES: overlay could not be drawn' : 'ROUTES: screen could not be drawn');
    overlay?.onFailed();
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && this.props.overlay && previous.overlay?.retryOn !== this.props.overlay.retryOn) {
      this.retry();
    }
  }

  retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.overlay) return null;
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
