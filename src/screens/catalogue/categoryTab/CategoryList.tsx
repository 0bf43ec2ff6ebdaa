/*
 * Lists the parent categories from the store and sends a tapped category of whichever level to the
 * product list screen. The component reads and does not start the first load; it dispatches a
 * request just when the user retries. Navigation goes through a module-level function, so the
 * cards need no navigation prop.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { CategoryNode } from '../../../core/services/categoryService';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { listCategoryActions, listCategorySelectors } from '../../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resHeight } from '../../../theme/metrics';
import { handleExtraKeyList } from '../../../utils/lists';
import { ListSkeleton } from '../categoryList/ListSkeleton';

import { CategoryAccordionCard } from './CategoryAccordionCard';

/** Opens a category of any level on its product list. */
export function openCategory(node: CategoryNode) {
  // The receiving screen gets plain values instead of the node. A name that is not text is passed
  // as an empty string.
  navigateScreen('CATEGORY_DETAIL', {
    categoryCode: node.code,
    categoryName: typeof node.name?.lang1 === 'string' ? node.name.lang1 : '',
    subCategories: node.subCategory,
  });
}

/** The Categories tab: one picture card per parent category, in the server's order. */
export function CategoryList() {
  const dispatch = useAppDispatch();
  const parents = useAppSelector(listCategorySelectors.getListParentCategory);
  const loading = useAppSelector(listCategorySelectors.isLoadingList);
  const problem = useAppSelector(listCategorySelectors.getCategoryProblem);
  // The empty dependency list and the module-level openCategory keep these props stable, so a
  // memoised card is drawn again when its own node changes and not on each render of the list.
  const renderItem = useCallback(
    ({ item }: { item: CategoryNode }) => (
      <CategoryAccordionCard data={item} onTapped={openCategory} />
    ),
    [],
  );
  // The problem is held back while a load runs, so a retry takes the message away until the
  // outcome is known. Once parents are stored this branch is skipped, and a later failure leaves
  // the cards in place.
  if (parents.length === 0) {
    // The skeleton stays while nothing is stored; a failed load is said over it.
    return (
      <>
        {problem && !loading ? (
          <LoadFailure
            problem={problem}
            onRetry={() => dispatch(listCategoryActions.requestListCategory())}
          />
        ) : null}
        <ListSkeleton />
      </>
    );
  }
  return (
    <FlatList
      testID="category-list"
      data={parents}
      keyExtractor={handleExtraKeyList}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: resHeight(20), paddingBottom: 78 },
});
