import styled, { css } from 'styled-components/native';

import { hitSlopFor, MIN_TOUCH_TARGET, webTouchHeight, webTouchHeightCss } from '@/components/Accessibility';

import { CloseIcon } from './CloseIcon';
import { FilterIcon } from './FilterIcon';
import { MonthCalendar } from './MonthCalendar';
import { registerCalendarLocale } from './registerCalendarLocale';

// The calendar below must come up with the Portuguese names.
registerCalendarLocale();

/* The date-range dialog. */

export const OverlayModal = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.dark};
`;

export const StyledKeyboardAvoidingView = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const ContentScroll = styled.ScrollView`
  flex: 1;
  width: 100%;
  padding: 24px 30px 0;
`;

export const ContentModal = styled.View`
  width: 100%;
  border-radius: 14px;
  background-color: ${({ theme }) => theme.colors.secondary};
  align-items: center;
  justify-content: center;
`;

export const HeaderModal = styled.View`
  flex-direction: row;
  width: 100%;
  padding: 0 20px;
`;

export const TitleModal = styled.Text`
  font-size: 22px;
  margin: 24px 0 24px auto;
`;

export const StyledIconClose = styled(CloseIcon)`
  align-self: center;
  margin-left: auto;
  transform: rotate(45deg);
`;

export const ContentInputModal = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  padding: 0 20px;
  margin-bottom: 30px;
`;

export const InputLabelContainer = styled.View`
  flex-direction: column;
  width: 45%;
  height: 50px;
`;

export const Input = styled.TextInput<{ lineColor?: string }>`
  height: 40px;
  padding: 10px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme, lineColor }) => lineColor ?? theme.colors.primary};
  font-size: 16px;
`;

export const InputErrorLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.error};
`;

export const ContentCalendar = styled.View`
  width: 100%;
  padding: 0 20px;
  margin-bottom: 24px;
`;

// Not a styled wrapper: styled-components would take the calendar's own `theme` prop for the app's
// theme and keep it from the calendar. Its look (radius 10, light, full width) is its own.
export const StyledCalendar = MonthCalendar;

export const FooterButtonModal = styled.View`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
  padding: 0 20px;
`;

export const ButtonFilterPicker = styled.Pressable.attrs({ accessibilityRole: 'button' })<{
  bgColor?: string;
  borderColor?: string;
}>`
  width: 48%;
  height: 52px;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme, borderColor }) => borderColor ?? theme.colors.primary};
  background-color: ${({ bgColor }) => bgColor ?? 'transparent'};
  margin-bottom: 24px;
`;

export const TextButtonFilterPicker = styled.Text<{ color?: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme, color }) => color ?? theme.colors.dark};
`;

/* The order-history page. */

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
  padding-top: 40px;
`;

export const HeaderPage = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 20px;
  z-index: 1000;
`;

export const TitlePage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
`;

export const TextDataFilterHeader = styled.Text`
  margin-bottom: 8px;
`;

export const ButtonGroup = styled.View`
  position: absolute;
  right: 20px;
  top: -12px;
  background-color: ${({ theme }) => theme.colors.light};
  border-radius: 12px;
  shadow-color: ${({ theme }) => theme.colors.dark};
  shadow-offset: 0px 2px;
  shadow-radius: 2px;
  shadow-opacity: 0.25;
`;

const groupItem = css<{ bgColor?: string }>`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  border-radius: 12px;
  min-width: 100px;
  background-color: ${({ bgColor }) => bgColor ?? 'transparent'};
`;

/** One line of the menu's 14-px text and its padding. */
const GROUP_ITEM_HEIGHT = 37;

/** A row of the open menu: 44 high to hit on the web, where `hitSlop` does nothing. */
export const ButtonGroupItem = styled.Pressable.attrs({ accessibilityRole: 'button' })<{ bgColor?: string }>`
  ${groupItem}
  min-height: ${webTouchHeight(GROUP_ITEM_HEIGHT)}px;
`;

/** The menu's button: a transparent box around the drawn item, which may be filled. */
export const ButtonGroupTarget = styled.Pressable.attrs({
  accessibilityRole: 'button',
  hitSlop: hitSlopFor(MIN_TOUCH_TARGET, GROUP_ITEM_HEIGHT),
})`
  ${webTouchHeightCss(GROUP_ITEM_HEIGHT)}
`;

export const ButtonGroupFace = styled.View<{ bgColor?: string }>`
  ${groupItem}
`;

export const SeparatorButtonGroupItem = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGray};
`;

export const StyledFilterIcon = styled(FilterIcon)`
  margin-right: 10px;
`;

export const TextButtonFilter = styled.Text<{ active?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, active }) => (active ? theme.colors.light : theme.colors.dark)};
`;

export const Overlay = styled.View`
  position: absolute;
  bottom: 0;
  width: 100%;
  height: 110%;
  background-color: ${({ theme }) => theme.colors.darkOpacity50};
  z-index: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGray};
  margin: 15px 20px 0;
`;

export const ToggleContainer = styled.View`
  flex-direction: row;
  width: 100%;
  gap: 22px;
  margin-top: 15px;
  padding: 0 20px;
`;

export const Loader = styled.ActivityIndicator`
  flex: 1;
`;

export const EmptyMessage = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: space-between;
  padding: 0 20px;
`;

export const TitleEmptyMessage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.highlight};
  margin: 14px 0;
`;

export const TextEmptyMessage = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  margin-bottom: 14px;
`;

export const ClearFilter = styled.Pressable.attrs({ accessibilityRole: 'button' })`
  width: 100%;
  height: 52px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.light};
  margin-bottom: 24px;
`;

export const ClearFilterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** One line of the 16-px title-bar link. */
const PERIOD_LINK_HEIGHT = 20;

export const StyledPressable = styled.Pressable.attrs({
  accessibilityRole: 'button',
  hitSlop: hitSlopFor(MIN_TOUCH_TARGET, PERIOD_LINK_HEIGHT),
})`
  margin-right: 16px;
  ${webTouchHeightCss(PERIOD_LINK_HEIGHT)}
`;

export const TextButtonFilterModal = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.highlight};
`;
