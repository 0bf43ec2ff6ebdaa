import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Fonts } from '../../theme/fonts';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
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

/**
 * The calendar of the date-of-birth picker, in its own chunk: a month grid that opens at the
 * selected day, with no day after `latest`.
 */
export function DobCalendar({ selected, latest, onSelect }: DobCalendarProps) {
  function Day({ date }: DayProps) {
    if (!date) return null;
    const later = date.dateString > latest;
    const isSelected = date.dateString === selected;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={dayjs(date.dateString).format('D MMMM YYYY')}
        accessibilityState={{ disabled: later, selected: isSelected }}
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
      onDayPress={(day: DateData) => onSelect(day.dateString)}
      renderArrow={(direction: 'left' | 'right') =>
        direction === 'left' ? <Icon48px.Left /> : <Icon48px.Right />
      }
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

const styles = StyleSheet.create({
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

export default DobCalendar;
