/*
 * Draws the heading above Home's cards, with an info button that opens a bubble leading to the
 * FAQ. Whether the bubble is open and where it sits are the state kept here; the card, the dimming
 * and the navigation come from the parent. Opening the bubble triggers a measurement of the info
 * icon, and the result places the bubble inside the modal. The title's frame is also reported for
 * the tutorial.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { hitSlopFor, iconControl, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { ModalCustom } from '@/components/ModalCustom';
import { language } from '@/i18n';
import type { TransportCardRecord } from '@/services/types/transportCard';

import { TooltipStep, type SetComponentLayout } from '../tutorial/TooltipStep';
import { useFrameReport } from '../tutorial/useFrameReport';

import {
  INFO_ICON_SIZE,
  SEE_ALL_HEIGHT,
  StyledBubble,
  StyledBubbleLink,
  StyledBubbleText,
  StyledInfoButton,
  StyledLastUpdate,
  StyledSeeAll,
  StyledSeeAllText,
  StyledTitle,
  StyledTitleRow,
} from './CardBalanceUpdate.styles';
import { lastUpdateText } from './lastUpdateText';

export type CardBalanceUpdateProps = {
  /**
   * Undefined when there is no card in view; it goes to `lastUpdateText` as it is.
   */
  card: TransportCardRecord | undefined;
  showLastUpdated: boolean;
  /**
   * Applies to the last-update line alone; the title and buttons keep their full strength.
   */
  opacity: number;
  showSeeAllCardsButton: boolean;
  navigateToListCards: () => void;
  infoNavigation: () => void;
  setComponentLayout: SetComponentLayout;
};

/** The card block's title row, with the info pop-up, "Ver tudo" and the last-update line. */
export function CardBalanceUpdate({
  card,
  showLastUpdated,
  opacity,
  showSeeAllCardsButton,
  navigateToListCards,
  infoNavigation,
  setComponentLayout,
}: CardBalanceUpdateProps) {
  const { colors } = useTheme();
  const titleRef = useRef<View>(null);
  const infoRef = useRef<View>(null);
  // Ties the title's frame to the tutorial's `CARDS` step, so the ref and the layout handler must
  // stay on the same element.
  const onTitleLayout = useFrameReport(titleRef, TooltipStep.CARDS, setComponentLayout);
  const [popupVisible, setPopupVisible] = useState(false);
  // A placeholder until the first measurement answers.
  const [position, setPosition] = useState({ top: 0, left: 0 });

  // The bubble hangs from the info button's bottom-right corner, measured again at each opening.
  useEffect(() => {
    // Window coordinates are used because the bubble is drawn in a modal, outside this row's
    // layout. An icon at x 120, y 200 and 24 by 24 in size gives top 224 and left 144. The effect
    // also runs on mount and on closing, so a position is usually known before the first opening.
    // The answer comes through a callback, and with no mounted icon nothing is measured.
    infoRef.current?.measureInWindow((x, y, width, height) =>
      setPosition({ top: y + height, left: x + width }),
    );
  }, [popupVisible]);

  const openFaq = useCallback(() => {
    // Closed before leaving, since Home may stay mounted under the FAQ screen and the bubble would
    // still be open on return.
    setPopupVisible(false);
    infoNavigation();
  }, [infoNavigation]);

  // The whole bubble takes the press, not just its underlined words, which are nested text with no
  // handler of their own. The modal receives the state setter itself, so it can close the bubble
  // without going through `openFaq`.
  return (
    <>
      <StyledTitleRow>
        {/* Home's heading: the greeting sits inside the profile button, where a heading is lost. */}
        <StyledTitle ref={titleRef} onLayout={onTitleLayout} accessibilityRole="header">
          {language('home.cards')}
        </StyledTitle>
        <StyledInfoButton
          testID="INFO_BTN"
          {...iconControl(language('components.accessibility.balanceUpdateInfo'), INFO_ICON_SIZE)}
          onPress={() => setPopupVisible(true)}
        >
          {/* The bubble hangs from the icon, not from the larger box that takes the press. */}
          <View ref={infoRef}>
            <MaterialIcons name="info" size={INFO_ICON_SIZE} color={colors.primary} />
          </View>
        </StyledInfoButton>
        {showSeeAllCardsButton && (
          <StyledSeeAll
            testID="SEE_ALL_CARDS"
            accessibilityRole="button"
            hitSlop={hitSlopFor(MIN_TOUCH_TARGET, SEE_ALL_HEIGHT)}
            onPress={navigateToListCards}
          >
            <StyledSeeAllText>{language('home.seeAllCards')}</StyledSeeAllText>
          </StyledSeeAll>
        )}
      </StyledTitleRow>
      {showLastUpdated && (
        <StyledLastUpdate testID="LAST_UPDATE" style={{ opacity }}>
          {lastUpdateText(card)}
        </StyledLastUpdate>
      )}
      <ModalCustom visible={popupVisible} setVisible={setPopupVisible}>
        <StyledBubble testID="FAQ_POPUP" accessibilityRole="link" style={position} onPress={openFaq}>
          <StyledBubbleText>
            {language('home.cardBalanceUpdate.popup1')}
            <StyledBubbleLink>{language('home.cardBalanceUpdate.popup2')}</StyledBubbleLink>
            {language('home.cardBalanceUpdate.popup3')}
            <MaterialIcons name="arrow-forward" size={12} color={colors.dark} />
          </StyledBubbleText>
        </StyledBubble>
      </ModalCustom>
    </>
  );
}
