import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DialogModal } from '@/components/DialogModal';
import { controlState, iconControl } from '@/components/Accessibility';
import {
  ButtonFilterPicker,
  ContentCalendar,
  ContentInputModal,
  ContentModal,
  ContentScroll,
  FooterButtonModal,
  HeaderModal,
  Input,
  InputErrorLabel,
  InputLabelContainer,
  OverlayModal,
  StyledCalendar,
  StyledIconClose,
  StyledKeyboardAvoidingView,
  TextButtonFilterPicker,
  TitleModal,
} from '@/components/DateRangeFilter';
import { language } from '@/i18n';

export const PeriodDialogIds = {
  CLOSE: 'CLOSE_MODAL',
  START: 'START_DATE',
  END: 'END_DATE',
  CLEAR: 'FILTER_CLEAR',
  FILTER: 'FILTER_SELECT',
  CALENDAR: 'PERIOD_CALENDAR',
} as const;

export type PeriodDialogProps = {
  visible: boolean;
  onClose: () => void;
  startText: string;
  endText: string;
  startMarked: boolean;
  endMarked: boolean;
  /** The end can be typed only once the filter holds a start. */
  holdsStart: boolean;
  /** The calendar's first selectable day (YYYY-MM-DD, or the empty text for none). */
  minDate: string;
  pickedDay?: string;
  onStartText: (text: string) => void;
  onEndText: (text: string) => void;
  onStartTouched: () => void;
  onEndTouched: () => void;
  onDayPress: (day: string) => void;
  onClear: () => void;
  onFilter: () => void;
};

const CLOSE_SIZE = 20;

/** The period of the history: two typed dates, a calendar, "Limpar" and "Filtrar". */
export function PeriodDialog(props: PeriodDialogProps) {
  const { colors } = useTheme();
  const { startMarked, endMarked, holdsStart } = props;
  const marked = startMarked || endMarked;
  const invalid = language('order.history.invalidDateInput');
  let endLine: string = colors.primary;
  if (!holdsStart) endLine = colors.lightGray;
  else if (endMarked) endLine = colors.error;

  return (
    <DialogModal
      visible={props.visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.onClose}
    >
      <OverlayModal>
        <StyledKeyboardAvoidingView behavior="padding">
          <ContentScroll contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
            <ContentModal>
              <HeaderModal>
                <TitleModal accessibilityRole="header">
                  {language('order.history.buttonClearFilter')}
                </TitleModal>
                <Pressable
                  testID={PeriodDialogIds.CLOSE}
                  {...iconControl(language('components.accessibility.close'), CLOSE_SIZE)}
                  style={{ alignSelf: 'center', marginLeft: 'auto' }}
                  onPress={props.onClose}
                >
                  <StyledIconClose size={CLOSE_SIZE} />
                </Pressable>
              </HeaderModal>
              <ContentInputModal>
                <InputLabelContainer>
                  <Input
                    testID={PeriodDialogIds.START}
                    accessibilityLabel={language('order.history.startPlaceholder')}
                    value={props.startText}
                    placeholder={language('order.history.startPlaceholder')}
                    placeholderTextColor={colors.lightGray}
                    keyboardType="numeric"
                    lineColor={startMarked ? colors.error : colors.primary}
                    onChangeText={props.onStartText}
                    onPressIn={props.onStartTouched}
                    onFocus={props.onStartTouched}
                  />
                  {startMarked ? <InputErrorLabel>{invalid}</InputErrorLabel> : null}
                </InputLabelContainer>
                <InputLabelContainer>
                  <Input
                    testID={PeriodDialogIds.END}
                    accessibilityLabel={language('order.history.endPlaceholder')}
                    value={props.endText}
                    placeholder={language('order.history.endPlaceholder')}
                    placeholderTextColor={colors.lightGray}
                    keyboardType="numeric"
                    editable={holdsStart}
                    lineColor={endLine}
                    onChangeText={props.onEndText}
                    onPressIn={props.onEndTouched}
                    onFocus={props.onEndTouched}
                  />
                  {endMarked ? <InputErrorLabel>{invalid}</InputErrorLabel> : null}
                </InputLabelContainer>
              </ContentInputModal>
              <ContentCalendar>
                <StyledCalendar
                  testID={PeriodDialogIds.CALENDAR}
                  minDate={props.minDate}
                  disableAllTouchEventsForDisabledDays
                  onDayPress={({ dateString }) => props.onDayPress(dateString)}
                  markedDates={
                    props.pickedDay
                      ? {
                          [props.pickedDay]: {
                            selected: true,
                            selectedColor: colors.primary,
                            selectedTextColor: colors.light,
                          },
                        }
                      : {}
                  }
                  theme={{
                    arrowColor: colors.primary,
                    todayTextColor: colors.primary,
                    textDayFontWeight: '300',
                    textMonthFontWeight: 'bold',
                  }}
                />
              </ContentCalendar>
              <FooterButtonModal>
                <ButtonFilterPicker
                  testID={PeriodDialogIds.CLEAR}
                  bgColor={colors.light}
                  onPress={props.onClear}
                >
                  <TextButtonFilterPicker color={colors.primary}>
                    {language('order.history.clean')}
                  </TextButtonFilterPicker>
                </ButtonFilterPicker>
                <ButtonFilterPicker
                  testID={PeriodDialogIds.FILTER}
                  disabled={marked}
                  {...controlState({ disabled: marked })}
                  bgColor={marked ? colors.lightGray : colors.primary}
                  borderColor={marked ? colors.lightGray : colors.primary}
                  onPress={props.onFilter}
                >
                  <TextButtonFilterPicker color={colors.light}>
                    {language('order.history.filter')}
                  </TextButtonFilterPicker>
                </ButtonFilterPicker>
              </FooterButtonModal>
            </ContentModal>
          </ContentScroll>
        </StyledKeyboardAvoidingView>
      </OverlayModal>
    </DialogModal>
  );
}
