/*
 * Renders one tappable line of the filter screen, with the entry's title on the left and its
 * current choice on the right. Both texts are derived from the entry on each render, and a tap
 * hands the same entry back to the parent, which decides where to go.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { COLORS } from '../../../theme';

import { filterRowStyles } from './FilterOptionRow';
import { displayTitleOf, summaryOf, type FilterOption } from './filterModel';

export interface FilterBarRowProps {
  data: FilterOption;
  onTapped: (option: FilterOption) => void;
}

/** One filter entry: its title and what is chosen in it. */
export function FilterBarRow({ data, onTapped }: FilterBarRowProps) {
  const title = displayTitleOf(data);
  // Empty when nothing is chosen; the accessibility label then is the title alone, without a
  // trailing comma.
  const summary = summaryOf(data);
  return (
    <TouchableOpacity
      style={filterRowStyles.row}
      accessibilityRole="button"
      accessibilityLabel={summary ? `${title}, ${summary}` : title}
      onPress={() => onTapped(data)}
    >
      <AppText style={filterRowStyles.text}>{title}</AppText>
      <AppText
        style={[filterRowStyles.text, styles.summary]}
        color={COLORS.grey2}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {summary}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The fixed width makes a long summary end in an ellipsis rather than squeeze the title.
 */
const styles = StyleSheet.create({
  summary: { width: 210, textAlign: 'right' },
});
