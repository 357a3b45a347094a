/*
 * Draws a banner, the summary card of one order and two rows that navigate on for help. The order
 * travels whole in the route parameters, so the page does not fetch it and shows what the caller
 * held when it navigated. The summary component is taken from the order area, whose loading has to
 * be finished before this page renders. The header arrow and the hardware button share one way
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerOrderSupportUnitId } from '@/config/adUnits';
import { orderArea } from '@/features/orders/loadOrderArea';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';

import { StyledBody, StyledCard, StyledHeading, StyledRow, StyledRowText, StyledScroll } from './styles';

type RowProps = { testID: string; icon: MaterialCommunityIconName; text: string; onPress: () => void };

/**
 * The row does not know its target: the page passes the navigation in through onPress. The visible
 * text is also the accessibility label, so a screen reader says the same words and the two icons
 * add nothing to them.
 */
function HelpRow({ testID, icon, text, onPress }: RowProps) {
  const { colors } = useTheme();
  return (
    <StyledRow testID={testID} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={24} color={colors.highlight} />
      <StyledRowText>{text}</StyledRowText>
      <MaterialCommunityIcons name="menu-right" size={24} color={colors.highlight} />
    </StyledRow>
  );
}

/** The help page of one order: its card, the FAQ and the support contact. */
export function OrderSupport() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'OrderSupport'>['route']>();
  // Taken during render and not at import, so this module can be imported before the area is
  // ready. The capital letter matters, as JSX would treat a lower-case name as a built-in element.
  const { OrderSummary } = orderArea();
  const goBack = () => navigation.goBack();
  // Gets the same function as the header arrow, so a change to how the page is left reaches both.
  useFocusedBackHandler(goBack);

  return (
    <CustomStatusBar theme="status">
      <Header text={language('order.support.header')} onPress={goBack} />
      <StyledScroll
        testID="ORDER_SUPPORT_SCREEN"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      >
        <ScreenBanner unitId={bannerOrderSupportUnitId} openEvent="clique_banner_ajuda_do_pedido" />
        <StyledBody>
          <StyledHeading accessibilityRole="header">{language('order.support.description')}</StyledHeading>
          <StyledCard testID="ORDER_SUPPORT_CARD">
            <OrderSummary order={params.order} ruled />
          </StyledCard>
          <StyledHeading accessibilityRole="header">{language('order.support.help')}</StyledHeading>
          <HelpRow
            testID="FAQ"
            icon="account-search-outline"
            text={language('order.support.faq')}
            onPress={() => navigation.navigate('Faq')}
          />
          <StyledHeading accessibilityRole="header">{language('order.support.support')}</StyledHeading>
          <HelpRow
            testID="SUPPORT"
            icon="help-circle-outline"
            text={language('order.support.my')}
            onPress={() => navigation.navigate('Sac')}
          />
        </StyledBody>
      </StyledScroll>
    </CustomStatusBar>
  );
}

export default OrderSupport;
