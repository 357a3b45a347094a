/*
 * Shows the title and message of one notification handed over as a route parameter, and makes no
 * request for it. The link is judged at two moments: linkTarget decides during rendering whether
 * the button appears, and a press hands the same raw link to openLink, which deals with the
 * system's answer. The header arrow and the hardware back button share one goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useOpenLink } from '@/hooks/useOpenLink';
import { language } from '@/i18n';
import { linkTarget } from '@/platform/openAddress';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { StyledMessage, StyledPage, StyledScroll, StyledTitle } from './styles';

export const NotificationDetailIds = { LINK: 'NOTIFICATION_LINK_BTN' } as const;

/** One notification as the list had it, with its link when it has one. */
export function NotificationDetail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NotificationDetail'>>();
  const openLink = useOpenLink();
  // Params are read as optional, so a route entered without them draws an empty title and message,
  // and no button, since an absent link is refused.
  const notification = params?.notification;

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // A link the rule refuses offers no button; one the system turns down shows the refusal text.
  const offersLink = linkTarget(notification?.link).kind !== 'refused';
  // The promise is dropped on purpose with void, as onPress has no use for a result.
  const onPressLink = () => void openLink(notification?.link);

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="NOTIFICATION_DETAIL_SCREEN">
        <Header text={language('notifications.header')} onPress={goBack} />
        <StyledScroll>
          <StyledTitle>{notification?.titulo}</StyledTitle>
          <StyledMessage>{notification?.mensagem}</StyledMessage>
        </StyledScroll>
        {offersLink && (
          <Footer>
            <Button
              testID={NotificationDetailIds.LINK}
              title={language('notifications.detailLink')}
              onPress={onPressLink}
            />
          </Footer>
        )}
      </StyledPage>
    </CustomStatusBar>
  );
}

export default NotificationDetail;
