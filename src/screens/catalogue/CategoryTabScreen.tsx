/*
 * Shows the category cards for tab 0 and the brand directory for every other index, under a search
 * bar and a bar of two tabs. The index is local state: a tap on the bar sets it at once, while an
 * `initTab` route parameter sets it from a timer started on focus. The same focus effect asks the
 * store for the category list whenever no parent category is held, so a load that gave nothing is
 * tried again on the next focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import { l10n } from '../../l10n';
import type { ScreenProps } from '../../navigation/screenProps';
import { listCategoryActions, listCategorySelectors } from '../../store/data/listCategory';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { COLORS, TYPOGRAPHY } from '../../theme';
import { resFont } from '../../theme/metrics';
import { useAlive } from '../../utils/hooks';

import { BrandDirectory } from './brands/BrandDirectory';
import { SortFilterBar } from './categoryList/SortFilterBar';
import { CategoryList } from './categoryTab/CategoryList';
import { SearchBar } from './search/SearchBar';

const SELECT_DELAY_MS = 200;
const TITLES = [l10n.category.categories, l10n.category.brands] as const;

/** The category tab's first screen: the parent categories as cards, or the brand directory. */
export function CategoryTabScreen({ route, navigation }: ScreenProps<'CATE_TAB'>) {
  const dispatch = useAppDispatch();
  const hasParents = useAppSelector(listCategorySelectors.getListParentCategory).length > 0;
  // The focus callback reads the ref instead of `hasParents`: as a dependency, the value would
  // change when the list arrives and run the effect again on a screen that is still focused.
  const stored = useRef(hasParents);
  useEffect(() => {
    stored.current = hasParents;
  }, [hasParents]);
  const [activeTab, setActiveTab] = useState(0);
  // Typed as `unknown` because a route parameter can hold anything; the `typeof` check below lets
  // only a number through, 0 included.
  const params = route.params as { initTab?: unknown } | undefined;
  const initTab = params?.initTab;
  const mounted = useAlive();

  useFocusEffect(
    useCallback(() => {
      // One navigation switches the tab once: the parameter is cleared when it is applied. The
      // switch still lands if the shopper leaves within the delay, as long as the screen exists.
      if (typeof initTab === 'number') {
        setTimeout(() => {
          if (!mounted.current) return;
          setActiveTab(initTab);
          // Clearing the parameter changes `initTab`, so the focus effect runs once more; it finds
          // no number then and starts no second timer.
          navigation.setParams({ initTab: undefined } as never);
        }, SELECT_DELAY_MS);
      }
      if (!stored.current) dispatch(listCategoryActions.requestListCategory());
    }, [initTab, navigation, dispatch, mounted]),
  );

  const renderLabel = useCallback(
    (title: string, index: 0 | 1) => (
      <AppText
        style={styles.label}
        color={index === activeTab ? COLORS.black : COLORS.textDarkSecondary}
      >
        {title}
      </AppText>
    ),
    [activeTab],
  );

  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <SearchBar />
      <SortFilterBar
        tabsTitle={TITLES}
        onTabChange={setActiveTab}
        renderLabel={renderLabel}
        activeTab={activeTab}
        noShadow
      />
      <View style={styles.content}>{activeTab === 0 ? <CategoryList /> : <BrandDirectory />}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightWhite },
  label: { ...TYPOGRAPHY.bodyBold, fontSize: resFont(14) },
  content: { flex: 1 },
});
