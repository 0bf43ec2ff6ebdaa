/*
 * Renders the option rows shared by the detail and sub-category screens, together with the row
 * style the filter bar also uses. A row either marks its value or, when it has children, opens the
 * next level; the list supplies the row's index for both. The row keeps its own mark so that it
 * changes at once on a press, and takes over the parent's mark whenever that changes.
 */
import { memo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { COLORS, SPACING } from '../../../theme';
import { handleExtraKeyList } from '../../../utils/lists';
import { spaceKeyPress } from '../../../utils/platform/spaceKeyPress';

import { valueName, type FacetValue } from './filterModel';

export interface FilterOptionRowProps {
  data: FacetValue;
  onTapped: (value: FacetValue, index: number) => void;
  goToSubCategory: (subList: FacetValue[], name: string, index: number, parent: FacetValue) => void;
  indexCategory: number;
}

/** A value to mark, or a category that leads to its children. */
export const FilterOptionRow = memo(function FilterOptionRow({
  data,
  onTapped,
  goToSubCategory,
  indexCategory,
}: FilterOptionRowProps) {
  const given = data.selected === true;
  const [marked, setMarked] = useState(given);
  // The row's own mark follows a new mark from its value.
  const [lastGiven, setLastGiven] = useState(given);
  // Setting state while rendering makes React render the row again at once, before its children.
  // The comparison with lastGiven is what stops this from looping.
  if (lastGiven !== given) {
    setLastGiven(given);
    setMarked(given);
  }
  const name = valueName(data);
  // An empty subList counts as no children, so such a value can be marked like a leaf.
  const hasChildren = Array.isArray(data.subList) && data.subList.length > 0;

  const press = () => {
    if (hasChildren) {
      goToSubCategory(data.subList ?? [], name, indexCategory, data);
      return;
    }
    // The value is passed on as a copy with the new mark: an unmarked row sends selected true. The
    // sale choice of the detail screen relies on this flipped mark.
    onTapped({ ...data, selected: !marked }, indexCategory);
    setMarked(!marked);
  };

  // The touchable takes Enter itself; Space, which it leaves to buttons, reaches the box around it.
  return (
    <View {...(hasChildren ? {} : spaceKeyPress(press))}>
      <TouchableOpacity
        style={filterRowStyles.row}
        onPress={press}
        accessibilityLabel={name}
        {...(hasChildren
          ? { accessibilityRole: 'button' as const }
          : {
              accessibilityRole: 'checkbox' as const,
              'aria-checked': marked,
            })}
      >
        <AppText style={[filterRowStyles.text, styles.name]}>{name}</AppText>
        {hasChildren ? <Icon24px.Right /> : marked ? <Icon24px.Checked /> : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The list fills in data and indexCategory itself for each row, so callers must not pass them.
 */
export interface FilterOptionListProps extends Omit<
  FilterOptionRowProps,
  'data' | 'indexCategory'
> {
  rows: FacetValue[];
  style?: StyleProp<ViewStyle>;
}

/** The option rows of a detail or sub-category level. */
export function FilterOptionList({
  rows,
  style,
  onTapped,
  goToSubCategory,
}: FilterOptionListProps) {
  return (
    <FlatList
      style={style}
      data={rows}
      keyExtractor={handleExtraKeyList}
      bounces={false}
      renderItem={({ item, index }) => (
        <FilterOptionRow
          data={item}
          onTapped={onTapped}
          goToSubCategory={goToSubCategory}
          indexCategory={index}
        />
      )}
    />
  );
}

/** The 72-high divided row of the filter screens. */
export const filterRowStyles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.m_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey3,
  },
  text: { fontSize: 12 },
});

/**
 * The name takes the free width, which pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
