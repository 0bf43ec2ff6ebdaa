/*
 * Turns the list in the route params into tappable rows and, on a tap, swaps this screen for the
 * product list of the chosen row. The params are checked before use: rowsOf keeps the records of
 * the list and text makes their fields strings. No state is held, so rows and subtitle are derived
 * again on each render, and openCategory hands the tapped row's values on to navigation.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { DefaultHeader } from '../../../components/Header';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { l10n } from '../../../l10n';
import { goBack, pushScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { isRecord } from '../../../core/api/envelope';

interface CategoryRow {
  value: string;
  code: string;
  /**
   * Stays unknown because this screen does not read it; it is only carried from the params to the
   * next screen.
   */
  subCategory?: unknown;
}

/**
 * Strings pass through, numbers become text (7 gives '7'), and null, booleans or objects give an
 * empty string, so the labels and toUpperCase below have a string to work on.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of the params' list; anything that is no record is left out. */
const rowsOf = (categories: unknown): CategoryRow[] =>
  Array.isArray(categories)
    ? categories.filter(isRecord).map((category) => ({
        value: text(category.value),
        code: text(category.code),
        subCategory: category.subCategory,
      }))
    : [];

/** Picks one category, whose product list then opens in this screen's place. */
export function CategoryFilterScreen({ route }: ScreenProps<'CATEGORY_FILTER_SCREEN'>) {
  // The screen may be opened without params; the empty object then leads to no rows and an empty
  // subtitle instead of a throw.
  const { categoryName, categories } = route.params ?? {};
  const rows = rowsOf(categories);
  const subtitle = text(categoryName);

  const openCategory = (row: CategoryRow) => {
    // Leave the filter first, so the list takes its place on the stack.
    goBack();
    pushScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, {
      categoryName: row.value,
      categoryCode: row.code,
      subCategories: row.subCategory,
    });
  };

  // A row with an empty code is keyed by its index, since several such rows would otherwise share
  // one key.
  return (
    <ScreenContainer edges={['top', 'bottom']}>
      <DefaultHeader title={l10n.filter.filter} action="close" />
      <FlatList
        style={styles.body}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row, index) => row.code || String(index)}
        ListHeaderComponent={
          <View style={styles.head}>
            <AppText style={styles.title} accessibilityRole="header">
              {l10n.filter.categoryTitle}
            </AppText>
            <AppText style={styles.subtitle} color={COLORS.textDarkSecondary}>
              {subtitle.toUpperCase()}
            </AppText>
          </View>
        }
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => openCategory(item)}
            // Half the gap on each side, so the whole band between rows answers.
            hitSlop={ROW_SLOP}
            accessibilityRole="button"
            accessibilityLabel={item.value}
          >
            <AppText style={TYPOGRAPHY.bodyNormal}>{item.value}</AppText>
          </Pressable>
        )}
      />
    </ScreenContainer>
  );
}

/**
 * Kept outside the component so that each row gets the same object on each render.
 */
const ROW_SLOP = { top: SPACING.s_8, bottom: SPACING.s_8 };

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.lightWhite },
  content: { padding: SPACING.m_16 },
  head: { marginBottom: SPACING.m_16 },
  title: { ...TYPOGRAPHY.headlineH5, color: COLORS.textDarkPrimary },
  subtitle: { ...TYPOGRAPHY.captionNormal, marginTop: SPACING.s_4 },
  gap: { height: SPACING.m_16 },
});
