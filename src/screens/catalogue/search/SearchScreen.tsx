/*
 * Lets the shopper type a keyword and shows one panel beneath the field: history, a spinner, an
 * empty state or suggestions. Two pieces of state drive it: the text follows each keystroke, while
 * the keyword changes only once typing has settled, and the panel and the submit action read the
 * keyword. Settling also dispatches the suggestion request or clears the old result, and the
 * answer returns through the store selectors. Tapping a history row skips the wait by setting both
 * values and asking at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';

import { A11Y_LABELS } from '../../../components/a11yLabels';
import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { TextInputCommon, type TextField } from '../../../components/TextInput';
import { AppImages } from '../../../assets/images';
import { DeviceEnv } from '../../../core/deviceEnv';
import { osValue } from '../../../utils/platform/osValue';
import type { SuggestionItem } from '../../../core/services/searchService';
import { l10n } from '../../../l10n';
import { goBack, navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { searchActions, searchSelectors } from '../../../store/data/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { layoutConstants } from '../../../theme/layoutConstants';
import { resWidth } from '../../../theme/metrics';

import { ListItem, PRODUCT_TYPE } from './ListItem';

/**
 * The tests import this value to work out how long to wait, so they follow when it changes.
 */
export const SEARCH_DEBOUNCE_MS = 300;
/** Suggestions are asked for from this many characters on. */
export const MIN_SUGGESTION_LENGTH = 3;

/**
 * Treats the server's groups as unknown data. A missing or non-array group becomes an empty list
 * and entries that are null or primitive are dropped, so the code below can read fields without
 * further checks.
 */
const listOf = (value: unknown): SuggestionItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is SuggestionItem => typeof item === 'object' && item !== null)
    : [];
/**
 * A name without a lang1 string gives an empty text, so the row is still drawn, just without a
 * name.
 */
const nameOf = (item: SuggestionItem): string =>
  typeof item.name?.lang1 === 'string' ? item.name.lang1 : '';
const codeOf = (item: SuggestionItem): string => (typeof item.code === 'string' ? item.code : '');

/**
 * Two touch targets side by side: the wide one runs the keyword and the cross removes it. The
 * cross has the keyword in its label, so that a screen reader can tell the crosses of several rows
 * apart.
 */
function HistoryRow({
  keyword,
  onRun,
  onRemove,
}: {
  keyword: string;
  onRun: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.historyRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={keyword}
        onPress={onRun}
        style={styles.historyRun}
      >
        <Icon24px.Refresh />
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.historyText]} numberOfLines={1}>
          {keyword}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${A11Y_LABELS.removeKeyword}: ${keyword}`}
        onPress={onRemove}
      >
        <Icon24px.Close />
      </TouchableOpacity>
    </View>
  );
}

/** Keyword search: the recent keywords, then the server's suggestions as the shopper types. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(searchSelectors.selectPreviousKeywords);
  const searching = useAppSelector(searchSelectors.selectAutocompleteSearching);
  // The shallow comparison skips a re-render when the store gives a new result object whose fields
  // are the same references as before.
  const result = useAppSelector(searchSelectors.selectAutocompleteSearchResult, shallowEqual);
  const field = useRef<TextField>(null);
  // What the field displays. It has to change with every keystroke because the input is
  // controlled.
  const [text, setText] = useState('');
  // The last settled text. It lags behind the field while the shopper types, which keeps the panel
  // from switching at each character.
  const [keyword, setKeyword] = useState('');

  // Every return to the screen puts the cursor back in the field.
  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
    }, []),
  );

  // Each call restarts the 300 ms wait and only the last text gets through: 's', 'si' and 'sil'
  // typed quickly run this once, with 'sil'.
  const settle = useDebouncedCallback((typed: string) => {
    setKeyword(typed);
    if (typed.length >= MIN_SUGGESTION_LENGTH) {
      dispatch(searchActions.autocompleteSearchRequest(typed));
    } else {
      // Below three characters nothing is asked, and the previous suggestions are dropped from the
      // store so that they don't outlive their keyword.
      dispatch(searchActions.clearSearchResult());
    }
  }, SEARCH_DEBOUNCE_MS);

  // Sets the field from code, which does not fire onChangeText, so the settled keyword and the
  // request must be handled here too.
  const rerun = (entry: string) => {
    setKeyword(entry);
    setText(entry);
    dispatch(searchActions.autocompleteSearchRequest(entry));
  };

  // Before any answer the result may be empty; the optional access and listOf turn that into three
  // empty lists.
  const brands = listOf(result?.suggestedBrands);
  const categories = listOf(result?.suggestedCategories);
  const products = listOf(result?.suggestedProducts);

  // With no product suggestions, 'ab' stays on this screen and 'abc' opens the results.
  const submit = () => {
    // The settled keyword counts, not keystrokes of the last instant.
    if (products.length === 0 && keyword.length < MIN_SUGGESTION_LENGTH) return;
    navigateScreen(STACK_NAVIGATOR.SEARCH_RESULT_SCREEN, { keyword });
  };

  // An empty keyword is below the minimum length, so the panel goes back to the history.
  const clear = () => {
    setText('');
    setKeyword('');
    // The press took the focus; typing goes on in the field.
    field.current?.focus();
  };

  let panel;
  // Tested first, so a short keyword shows the history whatever the store holds. Each branch below
  // can therefore count on at least three settled characters.
  if (keyword.length < MIN_SUGGESTION_LENGTH) {
    // The keyword itself is the React key, so the history must not hold duplicates. No limit on
    // the number of rows is applied here; every entry the selector returns gets one.
    panel = history.map((entry) => (
      <HistoryRow
        key={entry}
        keyword={entry}
        onRun={() => rerun(entry)}
        onRemove={() => dispatch(searchActions.removeKeyword(entry))}
      />
    ));
  } else if (searching) {
    panel = (
      <View accessible accessibilityRole="progressbar" accessibilityLabel={A11Y_LABELS.loading}>
        <ActivityIndicator style={styles.spinner} color={COLORS.brandLumraDarkRed} />
      </View>
    );
  } else if (brands.length + categories.length + products.length === 0) {
    panel = (
      <View>
        <View style={styles.emptyGap} />
        <AppText style={TYPOGRAPHY.headlineH5}>
          {l10n.formatString(l10n.search.searchKeyword, { keyword })}
        </AppText>
        <Image source={AppImages.emptySearch} style={styles.emptyPicture} resizeMode="contain" />
        <AppText style={TYPOGRAPHY.bodyNormal} textAlign="center">
          {l10n.search.desNoSearch}
        </AppText>
      </View>
    );
  } else {
    // Brands come first, then categories, then products, each opening its own screen. The keys
    // include the index because a code may be empty or repeated: two brands without a code still
    // get 'brand--0' and 'brand--1'. Only product rows receive the keyword. On iOS a spacer of a
    // quarter of the screen height follows when all three groups have entries, which leaves room
    // to scroll the last rows up.
    panel = (
      <>
        {brands.map((item, index) => (
          <ListItem
            key={`brand-${codeOf(item)}-${index}`}
            name={nameOf(item)}
            type={l10n.search.brand}
            onPress={() =>
              navigateScreen(STACK_NAVIGATOR.BRAND_SCREEN, {
                brandData: { autoId: '', name: nameOf(item), brandCode: codeOf(item) },
              })
            }
          />
        ))}
        {categories.map((item, index) => (
          <ListItem
            key={`category-${codeOf(item)}-${index}`}
            name={nameOf(item)}
            type={l10n.search.category}
            onPress={() =>
              navigateScreen(STACK_NAVIGATOR.CATEGORY_DETAIL, {
                categoryName: nameOf(item),
                categoryCode: codeOf(item),
                subCategories: item.subCategory,
              })
            }
          />
        ))}
        {products.map((item, index) => (
          <ListItem
            key={`product-${codeOf(item)}-${index}`}
            name={nameOf(item)}
            type={PRODUCT_TYPE}
            keySearch={keyword}
            onPress={() => navigateScreen(STACK_NAVIGATOR.PRODUCT_DETAIL, { slug: codeOf(item) })}
          />
        ))}
        {osValue({ ios: true, other: false }) &&
        brands.length > 0 &&
        categories.length > 0 &&
        products.length > 0 ? (
          <View style={{ height: DeviceEnv.dimensions.height / 4 }} />
        ) : null}
      </>
    );
  }

  // The clear button stays while either value is non-empty, as the two differ during the debounce.
  // Taps that a row handles work with the keyboard open, thanks to keyboardShouldPersistTaps;
  // otherwise the first tap would merely close it.
  return (
    <ScreenContainer edges={['top']}>
      <View style={styles.top}>
        <View style={styles.fieldBox}>
          <TextInputCommon
            ref={field}
            value={text}
            autoFocus
            autoCorrect={false}
            placeholder={l10n.search.placeholder}
            accessibilityLabel={l10n.search.placeholder}
            returnKeyType="search"
            onChangeText={(typed) => {
              // The field is updated at once and only the search waits; delaying this call too
              // would make the controlled input fall behind the typing.
              setText(typed);
              settle(typed);
            }}
            onSubmitEditing={submit}
          />
          {keyword !== '' || text !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={A11Y_LABELS.clearSearch}
              onPress={clear}
              style={styles.clear}
            >
              <Icon24px.CloseRounded />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          onPress={goBack}
          style={styles.close}
        >
          <AppText style={TYPOGRAPHY.bodyNormal}>{l10n.close}</AppText>
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.panel}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {panel}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The clear button is positioned absolutely inside the field box, so its coming and going does not
 * change the width of the field.
 */
const styles = StyleSheet.create({
  top: {
    height: layoutConstants.COMMON_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACING.m_16,
  },
  fieldBox: { flex: 1, justifyContent: 'center' },
  clear: { position: 'absolute', right: SPACING.s_8, width: 24, height: 24 },
  close: { paddingHorizontal: SPACING.m_16, height: '100%', justifyContent: 'center' },
  panel: { paddingHorizontal: SPACING.m_16 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SPACING.m_16,
    height: resWidth(34),
  },
  historyRun: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  historyText: { flex: 1, marginHorizontal: SPACING.s_8 },
  spinner: { marginTop: SPACING.m_16 },
  emptyGap: { height: 24 },
  emptyPicture: {
    width: resWidth(120),
    height: resWidth(120),
    alignSelf: 'center',
    marginVertical: resWidth(40),
  },
});
