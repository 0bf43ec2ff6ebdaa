/*
 * Shows one level of the category tree and opens itself again for a node with children, counting
 * the depth in the params. The store's selection is the truth shared by all levels, while rows is
 * a local view of it for this level. Taps and the header button update both together, and
 * regaining focus rebuilds the rows from the store. Apply therefore mainly closes the levels, as
 * the marks are stored by then.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../../../components/Header/BackHeader';
import { backToOthersScreen, pushScreen } from '../../../navigation/RootNavigation';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../../navigation/screenProps';
import { listCategoryActions, listCategorySelectors } from '../../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS } from '../../../theme';

import { AllToggle } from './FilterDetailScreen';
import { FilterBottomButtons } from './FilterBottomButtons';
import { FilterOptionList } from './FilterOptionRow';
import {
  markFromSelection,
  markTree,
  selectAllLeaves,
  toggleCategory,
  type FacetValue,
} from './filterModel';

const hasChildren = (node: FacetValue) => Array.isArray(node.subList) && node.subList.length > 0;

/** One level of the category tree below a node; marks go straight to the store's selection. */
export function SubFilterScreen({ route, navigation }: ScreenProps<'SUB_FILTER_PRODUCT_DETAIL'>) {
  const params = route.params ?? {};
  // The memo keeps one array between renders. Without it, params with no list would give a new
  // empty array each time and the focus listener would be registered again on each render.
  const nodes = useMemo<FacetValue[]>(
    () => (Array.isArray(params.data) ? (params.data as FacetValue[]) : []),
    [params.data],
  );
  const depth = typeof params.counterScreen === 'number' ? params.counterScreen : 1;
  const dispatch = useAppDispatch();
  const selection = useAppSelector(listCategorySelectors.selectCategoriesFilterSelected);
  // Marked from the selection on the first render, so codes chosen earlier show at once; the
  // effect below refreshes them. It depends on selection so that the listener never works with an
  // outdated one, and it returns the unsubscribe function as its cleanup.
  const [rows, setRows] = useState<FacetValue[]>(() => markFromSelection(nodes, selection));
  const allFlag = rows.every((row) => row.selected === true);

  // Coming back from a deeper level shows the marks made there.
  useEffect(
    () => navigation.addListener('focus', () => setRows(markFromSelection(nodes, selection))),
    [navigation, nodes, selection],
  );

  const storeSelection = (next: FacetValue[]) =>
    dispatch(listCategoryActions.updateCategoriesSelectedFilter(next));

  const onTapped = (value: FacetValue) => {
    // Taken from the selection before it changes, so the row ends up marked exactly when its code
    // has been added.
    const chosen = selection.some((item) => item.code === value.code);
    storeSelection(toggleCategory(selection, value));
    setRows(rows.map((row) => (row.code === value.code ? { ...row, selected: !chosen } : row)));
  };

  const goDeeper = (subList: FacetValue[], name: string, index: number, parent: FacetValue) => {
    const stacks = Array.isArray(params.categoryStacks) ? params.categoryStacks : [];
    stacks.push(index);
    // The params are spread first so that the entries after them win; onUpdateData and the rest
    // pass unchanged to the next level.
    pushScreen('SUB_FILTER_PRODUCT_DETAIL', {
      ...params,
      categoryStacks: stacks,
      data: subList,
      title: name,
      parentCategory: parent,
      counterScreen: depth + 1,
    });
  };

  const toggleAll = () => {
    // The store receives the leaves below these nodes, whereas the rows are marked as whole nodes
    // so that the header label turns over too.
    storeSelection(selectAllLeaves(selection, nodes, !allFlag));
    setRows(markTree(nodes, !allFlag));
  };

  const apply = () => {
    params.onUpdateData?.(selection, -1);
    backToOthersScreen(depth === 1 ? 1 : 2);
  };

  // Apply is hidden on a level where every node leads deeper, as there is nothing to mark
  // directly. The length check matters because every is true for an empty list, which keeps its
  // button.
  return (
    <ScreenContainer edges={['top', 'bottom']} style={styles.screen}>
      <BackHeader
        title={params.title ?? ''}
        rightNode={<AllToggle label={allFlag ? 'Clear All' : 'Select All'} onPress={toggleAll} />}
      />
      <FilterOptionList
        style={styles.list}
        rows={rows}
        onTapped={onTapped}
        goToSubCategory={goDeeper}
      />
      {nodes.length > 0 && nodes.every(hasChildren) ? null : (
        <FilterBottomButtons onPressApplyFilter={apply} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  list: { flex: 1 },
});
