import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { LazyErrorTemplate } from '@/features/support/lazyParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useOpenLink } from '@/hooks/useOpenLink';
import { WebPage } from '@/platform/WebPage';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { StyledErrorBox, StyledPage } from '@/features/support/pageStyles';

const SECURE_PAGE = /^https:\/\/[^/?#\s]+\S*$/i;

/** Only a secure web page is opened; any other address, or none, shows the error block. */
export function isSecurePage(source: unknown): source is string {
  return typeof source === 'string' && SECURE_PAGE.test(source.trim());
}

/** A page under a title, both given by the caller. */
export function WebViewScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const openLink = useOpenLink();
  const title = typeof params?.title === 'string' ? params.title : '';

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Secure pages load inside; any other address the page leads to follows the app's link rule.
  const allowNavigation = (address: string) => {
    if (isSecurePage(address)) return true;
    void openLink(address);
    return false;
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="WEB_VIEW_SCREEN">
        <Header text={title} onPress={goBack} />
        {isSecurePage(params?.source) ? (
          <WebPage
            testID="WEB_VIEW_PAGE"
            address={params.source.trim()}
            title={title}
            allowNavigation={allowNavigation}
          />
        ) : (
          <StyledErrorBox>
            <LazyErrorTemplate />
          </StyledErrorBox>
        )}
      </StyledPage>
    </CustomStatusBar>
  );
}

export default WebViewScreen;
