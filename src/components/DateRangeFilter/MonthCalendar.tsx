import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { controlState, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { focusMark } from '@/components/Accessibility/focusMark';
import { Text } from '@/components/Text';
import { language } from '@/i18n';
import { theme as appTheme } from '@/theme/theme';
import { daysInMonth, weekdayOf } from '@/utils/calendarMath';
import { calendarLocalePt } from '@/utils/calendarLocale';

import { calendarLocales } from './registerCalendarLocale';

type DayMark = { selected?: boolean; selectedColor?: string; selectedTextColor?: string };

export type MonthCalendarProps = {
  testID?: string;
  /** A day (YYYY-MM-DD) of the month shown first; today's month without it. */
  current?: string;
  /** The first day that can be picked (YYYY-MM-DD); the empty text or none for every day. */
  minDate?: string;
  /** Days before `minDate` take no press (they are drawn disabled either way). */
  disableAllTouchEventsForDisabledDays?: boolean;
  onDayPress?: (day: { dateString: string }) => void;
  markedDates?: Record<string, DayMark>;
  theme?: {
    arrowColor?: string;
    todayTextColor?: string;
    textDayFontWeight?: TextStyle['fontWeight'];
    textMonthFontWeight?: TextStyle['fontWeight'];
  };
  style?: StyleProp<ViewStyle>;
};

const { colors } = appTheme;
const two = (n: number) => String(n).padStart(2, '0');

/** A month of days to pick one from, a month at a time, in the calendar's default locale. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { testID = 'calendar', minDate, theme = {} } = props;
  const now = new Date();
  // Months counted from year 0, so that a step past December or January is a plain step.
  const [shown, setShown] = useState(() => {
    const parts = /^(\d{4})-(\d\d)/.exec(props.current ?? '');
    return parts ? +parts[1] * 12 + +parts[2] - 1 : now.getFullYear() * 12 + now.getMonth();
  });
  const { monthNames, dayNamesShort } =
    calendarLocales.locales[calendarLocales.defaultLocale] ?? calendarLocalePt;
  const year = Math.floor(shown / 12);
  const month = (shown % 12) + 1;
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const arrowColor = theme.arrowColor ?? colors.primary;

  const arrow = (step: number) => (
    <Pressable
      testID={`${testID}.header.${step > 0 ? 'right' : 'left'}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={language(
        step > 0 ? 'components.accessibility.nextMonth' : 'components.accessibility.previousMonth',
      )}
      style={styles.arrow}
      onPress={() => setShown(shown + step)}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d={step > 0 ? 'M7 4l6 6-6 6' : 'M13 4l-6 6 6 6'}
          stroke={arrowColor}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    </Pressable>
  );

  const day = (d: number, i: number) => {
    if (!d) return <View key={i} style={styles.cell} />;
    const key = `${year}-${two(month)}-${two(d)}`;
    const mark = props.markedDates?.[key];
    const selected = mark?.selected === true;
    const disabled = !!minDate && key < minDate;
    let color: string = disabled ? colors.lightGray : colors.darkGray;
    if (key === today) color = theme.todayTextColor ?? colors.primary;
    if (selected) color = mark?.selectedTextColor ?? colors.light;
    return (
      <Pressable
        key={i}
        testID={`${testID}.day_${key}`}
        accessibilityRole="button"
        accessibilityLabel={language('components.accessibility.calendarDay', {
          day: d,
          month: monthNames[month - 1].toLowerCase(),
          year,
        })}
        // A button takes no "selected" in the browser: the picked day is a pressed one there, and
        // selected on phones.
        {...controlState({ pressed: selected || undefined, disabled })}
        disabled={(disabled && props.disableAllTouchEventsForDisabledDays) || undefined}
        onPress={() => props.onDayPress?.({ dateString: key })}
        // The browser's pressable also says whether it holds the focus.
        style={(state) => [
          styles.cell,
          (state as { focused?: boolean }).focused && focusMark(colors.primary, -2),
        ]}
      >
        <View style={[styles.circle, selected && { backgroundColor: mark?.selectedColor ?? colors.primary }]}>
          <Text style={{ color, fontWeight: theme.textDayFontWeight }}>{d}</Text>
        </View>
      </Pressable>
    );
  };

  const cells: number[] = Array<number>(weekdayOf(1, month, year)).fill(0);
  for (let d = 1; d <= daysInMonth(month, year); d += 1) cells.push(d);
  while (cells.length % 7) cells.push(0);
  const weeks = [];
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push(
      <View key={i} style={styles.week}>
        {cells.slice(i, i + 7).map(day)}
      </View>,
    );
  }

  return (
    <View testID={testID} style={[styles.calendar, props.style]}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text accessibilityRole="header" style={[styles.title, { fontWeight: theme.textMonthFontWeight }]}>
          {`${monthNames[month - 1]} ${year}`}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks}
    </View>
  );
}

const styles = StyleSheet.create({
  // A web day is 44 wide to hit: a calendar narrower than seven of them leaves its box at the sides.
  calendar: {
    borderRadius: 10,
    backgroundColor: colors.light,
    width: '100%',
    paddingBottom: 4,
    ...(Platform.OS === 'web' && { minWidth: 7 * MIN_TOUCH_TARGET, alignSelf: 'center' }),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    paddingBottom: 0,
  },
  title: { color: colors.darkGray },
  weekday: { flex: 1, fontSize: 13, lineHeight: 16, marginBottom: 5, color: colors.gray },
  week: { flexDirection: 'row', marginVertical: 1 },
  // Round, so that the focus mark rings the day's circle.
  cell: {
    flex: 1,
    height: MIN_TOUCH_TARGET,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
