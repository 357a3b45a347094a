/*
 * Renders a fixed table of rows in which a press reports an analytics event and then pushes a
 * route. The same record supplies a row's icon, its text, its event and its destination, so
 * changing the menu means editing the table and not the rendering. The header arrow and the
 * focused back handler share one function, so both ways out report the same event.
 */
import { useNavigation } from '@react-navigation/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { PressableLine, type PressableLineIcon } from '@/components/PressableLine';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language, type TextLeafKey } from '@/i18n';
import { bannerMyDataUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import { StyledMenu, StyledPage } from './styles';

const ICON_SIZE = 25;

/**
 * The route union limits `openRow` to these four destinations, and `text` must be a leaf key of
 * the translations.
 */
type MenuRow = PressableLineIcon & {
  text: TextLeafKey;
  event: string;
  route: 'ChangeEmail' | 'ChangePhone' | 'ChangePassword' | 'DeleteAccount';
};

/**
 * Rows appear in this order. The route also serves as the React key, so two rows must not share
 * one.
 */
const MENU: readonly MenuRow[] = [
  {
    icon: 'email-outline',
    iconType: 'Community',
    text: 'editProfile.email',
    event: 'clique_botao_email_editar_perfil',
    route: 'ChangeEmail',
  },
  {
    icon: 'phone-android',
    iconType: 'Material',
    text: 'editProfile.phoneNumber',
    event: 'clique_botao_celular_editar_perfil',
    route: 'ChangePhone',
  },
  {
    icon: 'lock-open',
    iconType: 'Material',
    text: 'editProfile.changePassword',
    event: 'clique_botao_alterar_senha_editar_perfil',
    route: 'ChangePassword',
  },
  {
    icon: 'delete-outline',
    iconType: 'Material',
    text: 'editProfile.deleteAccount',
    event: 'clique_botao_excluir_conta_editar_perfil',
    route: 'DeleteAccount',
  },
];

/** The personal-data menu: e-mail, phone, password and account deletion. */
export function EditProfile() {
  const navigation = useNavigation<RootStackNavigation>();
  const { firebaseEvent } = useAnalytics();

  // The analytics promise is not awaited, so leaving never waits for the event to be sent.
  const goBack = () => {
    void firebaseEvent('clique_botao_voltar_editar_perfil');
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  // `push` puts a new screen on top of this one, so going back from it returns to the menu.
  const openRow = (row: MenuRow) => {
    void firebaseEvent(row.event);
    navigation.push(row.route);
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('editProfile.header')} onPress={goBack} />
        <ScreenBanner unitId={bannerMyDataUnitId} openEvent="clique_banner_meus_dados" />
        <StyledMenu>
          {MENU.map((row) => (
            <PressableLine
              key={row.route}
              iconName={row.icon}
              iconType={row.iconType}
              iconSize={ICON_SIZE}
              text={language(row.text)}
              onPress={() => openRow(row)}
            />
          ))}
        </StyledMenu>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default EditProfile;
