/*
 * Renders the filter sheet and holds its state: the choice, the typed prices, the search text and
 * the brands on show. The raiser's filterData is read into a typed shape, which seeds the choice
 * once at mount; presses and typed prices then update it through the model's functions. What is
 * typed is kept apart from the choice, so Clear can empty one and leave the other. Each way out
 * hides the sheet first, and only Apply hands the choice back. The state survives hiding as long
 * as this component stays mounted.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { Accordion } from '../Accordion';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import { Divider } from '../Divider/Divider';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { textProp, useBodyControls } from '../GlobalModal/useBodyControls';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../Header';
import { Icon24px } from '../Icons';
import { LabeledCheckbox } from '../LabeledCheckbox/LabeledCheckbox';
import { ScreenContainer } from '../ScreenContainer/ScreenContainer';
import { TextInputCommon } from '../TextInput';

import {
  brandsMatching,
  countChosen,
  emptySelection,
  isChosen,
  NEW_SALE_OPTIONS,
  readSheetData,
  sectionOf,
  seedSelection,
  toggleInList,
  toggleSingle,
  type FilterSheetSelection,
  type ListField,
  type PriceField,
  type SheetOption,
  type SingleField,
} from './filterSheetModel';
import { PriceRangeSection } from './PriceRangeSection';

/** The wait after the last keystroke before the brand list follows the search box. */
export const BRAND_SEARCH_MS = 300;

/**
 * What a list of checkboxes needs: the options, the field of the choice they belong to, and the
 * whole choice, from which each tick is worked out.
 */
interface OptionRowsProps {
  options: SheetOption[];
  field: ListField | SingleField;
  selection: FilterSheetSelection;
  /**
   * Gets the field along with the code, so one handler can serve every section.
   */
  onToggle: (field: ListField | SingleField, code: string) => void;
}

const OptionRow = memo(function OptionRow({
  option,
  checked,
  onPress,
}: {
  option: SheetOption;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.optionRow}>
      <LabeledCheckbox checked={checked} onPress={onPress} label={option.value} />
    </View>
  );
});

/** A section's options as checkboxes; an empty list shows nothing. */
function OptionRows({ options, field, selection, onToggle }: OptionRowsProps) {
  // Without this an empty list would still draw the box with its top padding.
  if (options.length === 0) return null;
  // Keys join code and index, so two options with the same code still get different keys.
  return (
    <View style={styles.options}>
      {options.map((option, index) => (
        <OptionRow
          key={`${option.code}-${index}`}
          option={option}
          checked={isChosen(selection, field, option.code)}
          onPress={() => onToggle(field, option.code)}
        />
      ))}
    </View>
  );
}

/**
 * Adds the heading and its state to the row props; the section keeps title, isActive and last for
 * itself and passes the rest on to the rows unchanged.
 */
interface OptionSectionProps extends OptionRowsProps {
  title: string;
  /**
   * Set for the section the raiser named as activeOption; the accordion then opens by itself.
   */
  isActive: boolean;
  /** The last section has no space after it. */
  last?: boolean;
}

/** A collapsible section of checkbox options. */
function OptionSection({ title, isActive, last = false, ...rows }: OptionSectionProps) {
  return (
    <View style={last ? null : styles.section}>
      <Accordion title={title} isActive={isActive}>
        <OptionRows {...rows} />
      </Accordion>
    </View>
  );
}

/**
 * The full-screen filter sheet: a category link, collapsible sections of choices, a typed price
 * range, then Clear and Apply, which hands the choice to the raiser.
 */
export default function FilterSheetKit(props: ModalBodyProps) {
  // hide is the fallback for a raiser that gave no onHideModal of its own.
  const { isVisible, hide } = useBodyControls(props);
  const { filterData, filterFor, callBackApplyFilter, onHideModal } = props;
  // The name falls back to an empty string because it is upper-cased and passed on as text below.
  // The code may stay undefined, which matches neither NEW nor SALE and so keeps the What's
  // New/Sale section.
  const categoryName = textProp(props.categoryName) ?? '';
  const categoryCode = textProp(props.categoryCode);
  const activeOption = sectionOf(props.activeOption);
  // On a brand's own list the brands section is left out and marked brands are not seeded, so no
  // hidden brand adds to the count.
  const forBrandPage = filterFor === 'brandPage';

  // Read again only when filterData is a different object. The brand check below compares lists by
  // identity, so a new list on every render would keep resetting the state.
  const data = useMemo(() => readSheetData(filterData), [filterData]);
  // The initializer runs at mount only. Later filterData does not seed the choice again, so what
  // the user picked is still there when the sheet is hidden and shown again.
  const [selection, setSelection] = useState(() => seedSelection(data, forBrandPage));
  const [searchText, setSearchText] = useState('');
  const [brandsShown, setBrandsShown] = useState(data.brands);
  // A new brand list from the raiser replaces what the search left on show.
  const [brandsGiven, setBrandsGiven] = useState(data.brands);
  // State is set during render, so React renders again at once, before the old brands reach the
  // screen. brandsGiven has to be updated too, or the condition would stay true and the render
  // would loop.
  if (brandsGiven !== data.brands) {
    setBrandsGiven(data.brands);
    setBrandsShown(data.brands);
  }
  // A plain timer rather than the debounce library: that library is in another chunk too, and a
  // module two chunks share is moved into the JS every start loads.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each keystroke cancels the search the previous one had planned. Typing 'd', 'du' and 'dus'
  // with less than 300 ms between them runs one search, for 'dus', 300 ms after the last letter.
  const searchBrands = (typed: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(
      () => setBrandsShown(brandsMatching(data.brands, typed)),
      BRAND_SEARCH_MS,
    );
  };
  // Drops a search still waiting when the sheet unmounts, so the timer does not set state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // The raiser's handler takes the place of the built-in hide; the two are not both called. Such a
  // handler must therefore hide the modal itself.
  const hideSheet = () => {
    if (typeof onHideModal === 'function') onHideModal();
    else hide();
  };

  // newSale and sortings hold one code at most, so a press replaces the code or, on the ticked
  // box, removes it; the other fields are lists that gain or lose the code. The updater form lets
  // two quick presses build on each other instead of on the same old choice.
  const onToggle = (field: ListField | SingleField, code: string) =>
    setSelection((current) =>
      field === 'newSale' || field === 'sortings'
        ? toggleSingle(current, field, code)
        : toggleInList(current, field, code),
    );

  // The boxes' texts outlive the modal's content, which is dropped while the sheet is hidden.
  const [typedPrices, setTypedPrices] = useState<Record<PriceField, string>>({
    minPrice: '',
    maxPrice: '',
  });
  // Writes the text in two places: typedPrices feeds the boxes, the selection feeds the count and
  // Apply. Typing '20' sets both; Clear then empties only the selection, and the next edit brings
  // the two together again. Returning the current object for an unchanged text spares a needless
  // update.
  const onChangePrice = (field: PriceField, typed: string) => {
    setTypedPrices((current) => ({ ...current, [field]: typed }));
    setSelection((current) =>
      current[field] === typed ? current : { ...current, [field]: typed },
    );
  };

  // Hides first so that the full-screen sheet does not stay over the category screen. The choice
  // made so far is not handed back on this path.
  const openCategories = () => {
    hideSheet();
    navigateScreen(STACK_NAVIGATOR.CATEGORY_FILTER_SCREEN, {
      categoryName,
      categories: data.categories ?? [],
    });
  };

  // Hiding comes before the callback, so the raiser can rely on the modal being closed when it
  // gets the choice. Prices go out as typed text: 'abc' is passed on as 'abc', so the raiser has
  // to check them.
  const apply = () => {
    hideSheet();
    if (typeof callBackApplyFilter === 'function') callBackApplyFilter(selection);
  };

  // Size and color differ only in field, title and options, so they are drawn by one loop in this
  // order. as const keeps each field a literal type that fits ListField; a plain string would not.
  const attributeSections = [
    { field: 'size' as const, title: l10n.filter.size, options: data.listSize },
    { field: 'color' as const, title: l10n.filter.color, options: data.listColor },
  ];
  // Counts the fields in use, not the options: sizes S and L with one brand give 2. Each price box
  // with text counts as a field of its own.
  const count = countChosen(selection);
  // Compared with undefined rather than tested for truth, so a lower bound of 0 still shows the
  // section.
  const hasPrice = data.priceMin !== undefined && data.priceMax !== undefined;

  // The brands section depends on brandsGiven, not on brandsShown: a search without a match
  // empties the list but must leave the search box there to correct it. keyboardShouldPersistTaps
  // lets a press on a checkbox or a section work while the keyboard is up, instead of just closing
  // it.
  return (
    <ModalPresenter
      isVisible={isVisible}
      placement="fullScreen"
      onDismiss={hideSheet}
      label={l10n.filter.filter}
      testID="filter-sheet"
    >
      <ScreenContainer style={styles.sheet}>
        <CustomizedHeader
          titleNode={<HeaderTitle content={l10n.filter.filter} alignment="left" />}
          rightNode={<HeaderButton type="close" onPress={hideSheet} />}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {data.categories ? (
            <View style={styles.section}>
              <Pressable
                style={styles.categoryRow}
                onPress={openCategories}
                accessibilityRole="button"
                accessibilityLabel={l10n.filter.categoryTitle}
                accessibilityHint={categoryName}
              >
                <View style={styles.categoryText}>
                  <AppText style={styles.sectionTitle}>{l10n.filter.categoryTitle}</AppText>
                  <AppText style={styles.categoryName} color={COLORS.textDarkSecondary}>
                    {categoryName.toUpperCase()}
                  </AppText>
                </View>
                <Icon24px.Right />
              </Pressable>
              <Divider style={styles.categoryDivider} />
            </View>
          ) : null}
          {categoryCode === 'NEW' || categoryCode === 'SALE' ? null : (
            <OptionSection
              title={l10n.filter.newSale}
              isActive={activeOption === 'newSale'}
              options={NEW_SALE_OPTIONS}
              field="newSale"
              selection={selection}
              onToggle={onToggle}
            />
          )}
          {!forBrandPage && brandsGiven.length > 0 ? (
            <View style={styles.section}>
              <Accordion title={l10n.filter.brands} isActive={activeOption === 'brands'}>
                <TextInputCommon
                  value={searchText}
                  placeholder="Search for brand name"
                  containerStyle={styles.search}
                  leading={
                    <View style={styles.searchIcon}>
                      <Icon24px.Search />
                    </View>
                  }
                  onChangeText={(typed) => {
                    // The text is stored at once so that the controlled box keeps up with the
                    // typing; only the narrowing of the list waits.
                    setSearchText(typed);
                    searchBrands(typed);
                  }}
                />
                <FlatList
                  style={styles.brandList}
                  data={brandsShown}
                  keyExtractor={(brand, index) => brand.key || String(index)}
                  nestedScrollEnabled
                  keyboardShouldPersistTaps="handled"
                  renderItem={({ item }) => (
                    <OptionRow
                      option={item}
                      checked={isChosen(selection, 'brands', item.code)}
                      onPress={() => onToggle('brands', item.code)}
                    />
                  )}
                />
              </Accordion>
            </View>
          ) : null}
          {attributeSections.map(({ field, title, options }) =>
            options.length > 0 ? (
              <OptionSection
                key={field}
                title={title}
                isActive={activeOption === field}
                options={options}
                field={field}
                selection={selection}
                onToggle={onToggle}
              />
            ) : null,
          )}
          {hasPrice ? (
            <View style={styles.section}>
              <PriceRangeSection
                minValue={String(data.priceMin)}
                maxValue={String(data.priceMax)}
                typed={typedPrices}
                onChangeValue={onChangePrice}
                isActive={activeOption === 'price'}
              />
            </View>
          ) : null}
          {data.sortings ? (
            <OptionSection
              title={l10n.filter.sort}
              isActive={activeOption === 'sortings'}
              options={data.sortings}
              field="sortings"
              selection={selection}
              onToggle={onToggle}
              last
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottomBar}>
          <Button
            content={l10n.filter.clear}
            type="outline"
            onPress={() => setSelection(emptySelection())}
            containerStyle={styles.bottomButton}
          />
          <View style={styles.buttonGap} />
          <Button
            content={`Apply (${count})`}
            type="solid"
            onPress={apply}
            containerStyle={styles.bottomButton}
          />
        </View>
      </ScreenContainer>
    </ModalPresenter>
  );
}

/**
 * The maximum height of brandList makes a long list scroll on its own inside the page's scroll
 * view, and its minimum keeps some room when no brand matches. The bottom bar sits outside that
 * scroll view, so Clear and Apply stay in reach.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingTop: SPACING.l_24,
    paddingHorizontal: SPACING.m_16,
    paddingBottom: resWidth(120),
  },
  section: { marginBottom: SPACING.l_24 },
  sectionTitle: { ...TYPOGRAPHY.headlineH5, color: COLORS.textDarkPrimary },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  categoryText: { flex: 1 },
  categoryName: { ...TYPOGRAPHY.captionNormal, textTransform: 'uppercase' },
  categoryDivider: { marginTop: SPACING.s_8, marginBottom: SPACING.l_32 },
  options: { paddingTop: SPACING.m_16 },
  optionRow: { height: resWidth(44), justifyContent: 'center' },
  search: { marginVertical: SPACING.m_16 },
  searchIcon: { marginRight: SPACING.s_8 },
  brandList: { minHeight: resWidth(50), maxHeight: resWidth(270) },
  bottomBar: {
    height: resWidth(72),
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING.m_16,
    borderTopWidth: 1,
    borderTopColor: COLORS.grey7,
    backgroundColor: COLORS.lightWhite,
  },
  bottomButton: { flex: 1 },
  buttonGap: { width: SPACING.m_16 },
});
