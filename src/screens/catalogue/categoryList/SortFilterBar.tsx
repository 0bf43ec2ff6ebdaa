/*
 * Draws two equal tabs whose meaning depends on whether onTabChange is given. With it, a press
 * reports the tab's index and the caller holds the active one. Without it, the left tab opens a
 * sort menu in the global modal and the right tab calls openFilter. The bar keeps no state of its
 * own, so the chosen sort is not marked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheetOptions } from '../../../components/ActionSheetOptions/ActionSheetOptions';
import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { AppConstants } from '../../../core/appConstants';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS } from '../../../theme';

/**
 * Derived from the sort data, so an entry added there joins the menu and this type without a
 * change here.
 */
export type SortEntry = (typeof AppConstants.Product.SortData)[number];

/**
 * The presence of onTabChange picks the mode; when it is set, onSortList and openFilter are not
 * called.
 */
export interface SortFilterBarProps {
  tabsTitle: readonly [string, string];
  /** List mode: the entry chosen in the sort menu. */
  onSortList?: (entry: SortEntry) => void;
  /** List mode: the right tab. */
  openFilter?: () => void;
  /** Tab mode: both tabs report their index instead. */
  onTabChange?: (index: 0 | 1) => void;
  renderLabel?: (title: string, index: 0 | 1) => ReactNode;
  noShadow?: boolean;
  /** Tab mode: the tab shown, announced as selected. */
  activeTab?: number;
}

/** Sort and Filter under a list's header, or a two-way switch when given `onTabChange`. */
export function SortFilterBar({
  tabsTitle,
  onSortList,
  openFilter,
  onTabChange,
  renderLabel,
  noShadow,
  activeTab,
}: SortFilterBarProps) {
  const dispatch = useAppDispatch();
  const hide = () => dispatch(modalActions.hideModal());

  const openSortMenu = () => {
    const options = AppConstants.Product.SortData.map((entry) => ({
      label: entry.label,
      // The menu is closed before the choice is reported. In the reverse order, this hide would
      // also close a modal that onSortList had just opened.
      onPress: () => {
        hide();
        onSortList?.(entry);
      },
    }));
    dispatch(
      modalActions.showMenuFormModal({
        // Passed as a function for the modal host to render. The options were built when the menu
        // opened, so they call the onSortList of that render.
        content: () => <ActionSheetOptions options={options} onCancel={hide} />,
      }),
    );
  };

  // Testing onTabChange first is what keeps tab mode from opening the menu or the filter.
  const press = (index: 0 | 1) => {
    if (onTabChange) onTabChange(index);
    else if (index === 0) openSortMenu();
    else openFilter?.();
  };

  // The role and selected state follow the mode, so list mode announces plain buttons with no
  // selection. With activeTab 1 in tab mode, index 1 is selected and index 0 is not. A renderLabel
  // receives the title already in capitals and replaces both text and arrow, while the
  // accessibility label stays the same.
  const tab = (index: 0 | 1) => {
    const title = tabsTitle[index].toUpperCase();
    const asTab = onTabChange !== undefined;
    return (
      <TouchableOpacity
        style={styles.tab}
        accessibilityRole={asTab ? 'tab' : 'button'}
        accessibilityLabel={title}
        aria-selected={asTab ? activeTab === index : undefined}
        onPress={() => press(index)}
      >
        {renderLabel ? (
          renderLabel(title, index)
        ) : (
          <View style={styles.label}>
            <AppText style={styles.title}>{title}</AppText>
            <Icon24px.Down />
          </View>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View
      style={[styles.bar, !noShadow && styles.shadow]}
      accessibilityRole={onTabChange ? 'tablist' : undefined}
    >
      {tab(0)}
      <View style={styles.divider} />
      {tab(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightWhite,
  },
  shadow: {
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 6.27,
    elevation: 2,
    zIndex: 1,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  title: { fontSize: 14, fontWeight: '600' },
  divider: { width: 1, height: 24, backgroundColor: COLORS.grey7 },
});
