/*
 * Draws a month grid for picking one day and reports each tap through onSelect, holding no
 * selection itself. The caller passes the new day back as `selected`, which moves the mark. The
 * calendar kit supplies the grid and month stepping, while the header and day cells drawn here
 * replace its own. Days travel as zero-padded "YYYY-MM-DD" strings throughout, and both the
 * marking and the upper limit rely on that form.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Fonts } from '../../theme/fonts';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { A11Y_LABELS } from '../a11yLabels';
import { AppText } from '../AppText/AppText';
import { Icon48px } from '../Icons';

export interface DobCalendarProps {
  /** "YYYY-MM-DD": the month shown and the day marked. */
  selected: string;
  /** "YYYY-MM-DD": no later day can be chosen. */
  latest: string;
  onSelect(day: string): void;
}

interface DayProps {
  date?: DateData;
  state?: string;
}

interface MonthHeaderProps {
  /** The month shown, as the calendar kit hands it over. */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?(count: number): void;
}

/**
 * Day 0 is Sunday in dayjs, so the names run from Sunday to Saturday. That has to match the column
 * order of the grid, whose first day is left at the kit's default.
 */
const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6].map((day) => dayjs().day(day).format('ddd'));

/** The month's name between its two arrows, named buttons, and the days of the week. */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // Months count from zero, so 1990 and 2 give March 1990. Fixing the day at 1 keeps the date
  // inside that month whatever its length.
  const shown = month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)) : dayjs();
  // The sign picks both the spoken name and the icon: -1 gives the previous month, 1 the next.
  const arrow = (count: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={count < 0 ? A11Y_LABELS.previousMonth : A11Y_LABELS.nextMonth}
      onPress={() => addMonth?.(count)}
      hitSlop={ARROW_SLOP}
    >
      {count < 0 ? <Icon48px.Left /> : <Icon48px.Right />}
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow(-1)}
        <AppText accessibilityRole="header" style={styles.month}>
          {shown.format('MMMM YYYY')}
        </AppText>
        {arrow(1)}
      </View>
      <View style={styles.week} aria-hidden>
        {WEEK_DAYS.map((name) => (
          <AppText key={name} style={styles.weekDay} color={COLORS.textDarkSecondary}>
            {name}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The calendar of the date-of-birth picker, in its own chunk: a month grid that opens at the
 * selected day, with no day after `latest`.
 */
export function DobCalendar({ selected, latest, onSelect }: DobCalendarProps) {
  // Declared inside the component to reach `selected`, `latest` and `onSelect`, which the kit does
  // not pass to a cell. Each render makes a new component type, so a cell must not keep state of
  // its own.
  function Day({ date }: DayProps) {
    if (!date) return null;
    // Plain string comparison follows the calendar because year, month and day are padded and in
    // that order: "1990-03-15" > "1990-03-14" is true. The latest day itself stays choosable.
    const later = date.dateString > latest;
    const isSelected = date.dateString === selected;
    return (
      // The days are one choice: the chosen one reads as checked, later ones as unavailable.
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={dayjs(date.dateString).format('D MMMM YYYY')}
        aria-checked={isSelected}
        aria-disabled={later}
        disabled={later}
        onPress={() => onSelect(date.dateString)}
        style={[styles.day, isSelected ? styles.selected : null]}
      >
        <AppText
          style={styles.dayText}
          color={
            isSelected ? COLORS.lightWhite : later ? COLORS.textDarkFaded : COLORS.textDarkPrimary
          }
        >
          {date.day}
        </AppText>
      </TouchableOpacity>
    );
  }

  return (
    <Calendar
      current={selected}
      maxDate={latest}
      hideExtraDays
      dayComponent={Day}
      customHeader={MonthHeader}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      theme={{
        textDayFontFamily: Fonts.poppins_regular,
        textMonthFontFamily: Fonts.poppins_regular,
        textDayHeaderFontFamily: Fonts.poppins_regular,
        selectedDayBackgroundColor: COLORS.brandLumraRed,
        selectedDayTextColor: COLORS.lightWhite,
        monthTextColor: COLORS.textDarkPrimary,
        arrowColor: COLORS.textDarkPrimary,
      }}
      markedDates={{ [selected]: { selected: true } }}
    />
  );
}

const ARROW_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The day's radius is half its side, 18 to 36, which makes the selected fill round; change them
 * together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  month: { ...TYPOGRAPHY.bodyNormal, fontFamily: Fonts.poppins_regular, fontSize: 16 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekDay: {
    ...TYPOGRAPHY.captionNormal,
    fontFamily: Fonts.poppins_regular,
    width: 32,
    textAlign: 'center',
  },
  day: {
    width: resWidth(36),
    height: resWidth(36),
    borderRadius: resWidth(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.brandLumraRed },
  dayText: { ...TYPOGRAPHY.bodyNormal, fontFamily: Fonts.poppins_regular },
});

/**
 * React.lazy renders a module's default export, so the component is offered in that form too.
 */
export default DobCalendar;
