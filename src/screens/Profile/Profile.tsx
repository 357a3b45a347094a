import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { PressableLine, type PressableLineIcon } from '@/components/PressableLine';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useSignOut } from '@/hooks/useSignOut';
import { language } from '@/i18n';
import type { TextLeafKey } from '@/i18n';
import { getAppVersion } from '@/platform/appVersion';
import { useAppSelector } from '@/store';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { isEmptyString } from '@/utils/isEmptyString';
import { bannerMyAccountUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import { UnreadBadge } from './components/UnreadBadge';
import { StyledLogoutArea, StyledMenu, StyledPage, StyledVersionBar, StyledVersionText } from './styles';

const ICON_SIZE = 25;

type MenuRow = PressableLineIcon & {
  testID: string;
  text: TextLeafKey;
  event: string;
  route: 'EditProfile' | 'Notifications' | 'Sac' | 'PrivacyPolicy' | 'Faq';
};

const MENU: readonly MenuRow[] = [
  {
    testID: 'EDIT',
    icon: 'account-circle-outline',
    iconType: 'Community',
    text: 'profile.edit',
    event: 'clique_botao_editar_perfil_minha_conta',
    route: 'EditProfile',
  },
  {
    testID: 'NOTIFICATIONS',
    icon: 'notifications-none',
    iconType: 'Material',
    text: 'profile.notifications',
    event: 'clique_botao_notificacoes_minha_conta',
    route: 'Notifications',
  },
  {
    testID: 'SAC',
    icon: 'chat-bubble-outline',
    iconType: 'Material',
    text: 'profile.chat',
    event: 'clique_botao_fale_conosco_minha_conta',
    route: 'Sac',
  },
  {
    testID: 'USER_TERMS',
    icon: 'list-alt',
    iconType: 'Material',
    text: 'profile.userTerms',
    event: 'clique_botao_politica_termos_minha_conta',
    route: 'PrivacyPolicy',
  },
  {
    testID: 'FAQ',
    icon: 'help-circle-outline',
    iconType: 'Community',
    text: 'profile.help',
    event: 'clique_botao_ajuda_minha_conta',
    route: 'Faq',
  },
];

/** The account menu: personal data, inbox, support, terms, FAQ and sign-out. */
export function Profile() {
  const navigation = useNavigation<RootStackNavigation>();
  const { firebaseEvent } = useAnalytics();
  const signOut = useSignOut();
  const unread = useAppSelector((state) => state.notify.notifications.naoLidas);
  const registerDate = useAppSelector((state) => state.user.sessionData.dataCadastroUsuario);
  const { version, build } = getAppVersion();

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  const openRow = (row: MenuRow) => {
    void firebaseEvent(row.event);
    navigation.push(row.route);
  };

  const logout = () => {
    void firebaseEvent('clique_botao_sair_minha_conta');
    signOut();
    // Nothing of the account may stay behind the start screen.
    afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('profile.header')} onPress={goBack} />
        <ScreenBanner unitId={bannerMyAccountUnitId} openEvent="clique_banner_minha_conta" />
        <StyledMenu>
          {MENU.map((row) => (
            <PressableLine
              key={row.testID}
              testID={row.testID}
              iconName={row.icon}
              iconType={row.iconType}
              iconSize={ICON_SIZE}
              text={language(row.text)}
              onPress={() => openRow(row)}
            >
              {row.testID === 'NOTIFICATIONS' && <UnreadBadge count={unread} />}
            </PressableLine>
          ))}
        </StyledMenu>
        <StyledLogoutArea>
          <Button testID="LOGOUT" title={language('profile.button')} onPress={logout} />
        </StyledLogoutArea>
        <StyledVersionBar>
          <StyledVersionText>{language('profile.version', { version, build })}</StyledVersionText>
          {typeof registerDate === 'string' && !isEmptyString(registerDate) && (
            <StyledVersionText>{language('profile.registerDate', { date: registerDate })}</StyledVersionText>
          )}
        </StyledVersionBar>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default Profile;
