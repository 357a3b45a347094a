/*
 * Draws the top bar from props alone: the caller supplies the texts, flags and actions, and the
 * bar keeps only refs to three elements. Those refs feed useFrameReport, whose layout handlers
 * send each element's frame with its tour step to setComponentLayout. The eye and the bell exist
 * only with a session, and the bell's spoken name and its badge take the count from the same
 * function, so they agree.
 */
import { useRef } from 'react';
import { ActivityIndicator, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlState, hitSlopFor, iconControl, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { Ionicons } from '@/components/Icons';
import { language } from '@/i18n';

import { TooltipStep, type SetComponentLayout } from '../tutorial/TooltipStep';
import { useFrameReport } from '../tutorial/useFrameReport';

import { Badge } from './Badge';
import { badgeText } from './badgeText';
import {
  StyledBar,
  StyledGreeting,
  StyledGroup,
  StyledIconButton,
  StyledInitials,
  StyledInitialsCircle,
  StyledNames,
  StyledProfileButton,
  StyledProfileLine,
  StyledProfileText,
  StyledRow,
  PROFILE_HEIGHT,
} from './HeaderHome.styles';

const WHITE = '#ffffff';
/** The bar's icon buttons are 38 square. */
const ICON_BUTTON_SIZE = 38;

export type HeaderHomeProps = {
  text: string;
  textProfile: string;
  userInitials: string;
  /**
   * Controls whether the eye and the bell are mounted at all; the help button is there either way.
   */
  hasSession: boolean;
  /**
   * True means the values are visible now, so the eye is drawn open while its accessibility label
   * offers to hide them.
   */
  showInfo: boolean;
  /**
   * Replaces the eye icon with a spinner and disables the button, whatever showInfo says.
   */
  loadingInfo: boolean;
  /**
   * Absent or 0 leaves the bell without a badge, and a count of 12 shows +9.
   */
  unreadNotifications?: number;
  onPressProfile: () => void;
  onPressHelp: () => void;
  onPressShowInfo: () => void;
  /**
   * The bell's press; the other three controls have callbacks of their own.
   */
  onPress: () => void;
  setComponentLayout: SetComponentLayout;
  /**
   * Only a change matters, in either direction: false to true and true to false both replace the
   * help button. Passing the same value again does nothing, so the caller has to flip it for each
   * new report.
   */
  updateLayoutKey: boolean;
};

/**
 * Fills the height of the top inset, for instance 47 on a screen with such a cutout. It is used in
 * both groups, because the bar centres its children vertically and a spacer on one side only would
 * put the two out of line.
 */
function SafeAreaSpacer() {
  const { top } = useSafeAreaInsets();
  return <StyledRow style={{ height: top }} />;
}

/** Home's top bar: the rider's initials and greeting on the left, help, eye and bell on the right. */
export function HeaderHome({
  text,
  textProfile,
  userInitials,
  hasSession,
  showInfo,
  loadingInfo,
  unreadNotifications,
  onPressProfile,
  onPressHelp,
  onPressShowInfo,
  onPress,
  setComponentLayout,
  updateLayoutKey,
}: HeaderHomeProps) {
  // Each ref must sit on the same element as its layout handler, since the handler is built from
  // that ref and reports under that step.
  const initialsRef = useRef<View>(null);
  const helpRef = useRef<View>(null);
  const eyeRef = useRef<View>(null);
  const onInitialsLayout = useFrameReport(initialsRef, TooltipStep.HEADER, setComponentLayout);
  const onHelpLayout = useFrameReport(helpRef, TooltipStep.SAC, setComponentLayout);
  // The hook is called even without a session, as hooks must run in the same order on each render.
  // The eye isn't mounted then, so its handler receives no layout event.
  const onEyeLayout = useFrameReport(eyeRef, TooltipStep.EYE, setComponentLayout);

  // In the bell's name, filter(Boolean) drops an undefined badge text, so 0 unread gives the plain
  // label without a trailing space, while 12 gives the label followed by +9. The badge lets
  // touches through to the bell beneath it. The help button alone carries a changing key, so a
  // flip leaves the eye and the bell mounted.
  return (
    <StyledBar>
      <StyledGroup>
        <SafeAreaSpacer />
        <StyledProfileButton
          testID="PROFILE_BUTTON"
          accessibilityRole="button"
          hitSlop={hitSlopFor(MIN_TOUCH_TARGET, PROFILE_HEIGHT)}
          onPress={onPressProfile}
        >
          <StyledInitialsCircle testID="USER_INITIALS" ref={initialsRef} onLayout={onInitialsLayout}>
            <StyledInitials>{userInitials}</StyledInitials>
          </StyledInitialsCircle>
          <StyledNames>
            <StyledGreeting>{text}</StyledGreeting>
            <StyledProfileLine>
              <StyledProfileText>{textProfile}</StyledProfileText>
              <Ionicons name="chevron-forward" size={14} color={WHITE} />
            </StyledProfileLine>
          </StyledNames>
        </StyledProfileButton>
      </StyledGroup>

      <StyledGroup>
        <SafeAreaSpacer />
        <StyledRow>
          {/* A new key makes a new button, which reports its frame again. */}
          <StyledIconButton
            key={String(updateLayoutKey)}
            ref={helpRef}
            onLayout={onHelpLayout}
            testID="CHAT_BUTTON"
            {...iconControl(language('components.accessibility.help'), ICON_BUTTON_SIZE)}
            onPress={onPressHelp}
          >
            <Ionicons name="help-circle-outline" size={24} color={WHITE} />
          </StyledIconButton>
          {hasSession && (
            <StyledIconButton
              ref={eyeRef}
              onLayout={onEyeLayout}
              testID="EYE_BUTTON"
              {...iconControl(
                language(
                  showInfo ? 'components.accessibility.hideValues' : 'components.accessibility.showValues',
                ),
                ICON_BUTTON_SIZE,
              )}
              {...controlState({ disabled: loadingInfo, busy: loadingInfo })}
              disabled={loadingInfo}
              onPress={onPressShowInfo}
            >
              {loadingInfo ? (
                <ActivityIndicator testID="EYE_LOADING" color={WHITE} />
              ) : (
                <Ionicons
                  testID={showInfo ? 'EYE_OPEN' : 'EYE_CLOSED'}
                  name={showInfo ? 'eye-outline' : 'eye-off-outline'}
                  size={24}
                  color={WHITE}
                />
              )}
            </StyledIconButton>
          )}
          {hasSession && (
            <StyledIconButton
              testID="NOTIFICATION_BUTTON"
              {...iconControl(
                // The name holds the count the badge shows.
                [language('components.accessibility.notifications'), badgeText(unreadNotifications)]
                  .filter(Boolean)
                  .join(' '),
                ICON_BUTTON_SIZE,
              )}
              onPress={onPress}
            >
              <Ionicons name="notifications-outline" size={22} color={WHITE} />
              <Badge unreadNotifications={unreadNotifications} />
            </StyledIconButton>
          )}
        </StyledRow>
      </StyledGroup>
    </StyledBar>
  );
}
