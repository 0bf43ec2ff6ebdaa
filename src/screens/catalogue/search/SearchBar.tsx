/*
 * Shows what looks like a search field but is a button: tapping it opens the search history
 * screen, and no text is entered here. SearchBar wraps SearchEntryBar in a full-width strip, and
 * the entry can also be used without that strip.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Icon24px } from '../../../components/Icons';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resFont, resWidth } from '../../../theme/metrics';

export interface SearchBarProps {
  /** Passed by the hosts; the strip opens the search screen through the navigation service. */
  navigation?: unknown;
  onSearchViewFocus?: () => void;
  skipListenerKeyboard?: boolean;
}

/** The tappable search field: opens the search screen. */
export function SearchEntryBar(_props: Omit<SearchBarProps, 'navigation'>) {
  // Navigation goes through navigateScreen, so the entry works where no navigation prop is at
  // hand. The hint and the spoken label are the same text.
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={l10n.search.form.home}
      onPress={() => navigateScreen(STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN)}
      style={styles.entry}
    >
      <Icon24px.Search />
      <AppText style={styles.hint} color={COLORS.textDarkFaded} numberOfLines={1}>
        {l10n.search.form.home}
      </AppText>
    </Pressable>
  );
}

/** The search strip at the top of the home screen and the category tab. */
export const SearchBar = memo(function SearchBar({
  onSearchViewFocus,
  skipListenerKeyboard = false,
}: SearchBarProps) {
  // Being memoised, the strip is drawn again only when a prop changes identity; a host that passes
  // a new inline function each time loses that benefit.
  return (
    <View style={styles.strip}>
      <SearchEntryBar
        onSearchViewFocus={onSearchViewFocus}
        skipListenerKeyboard={skipListenerKeyboard}
      />
    </View>
  );
});

/**
 * The radius of 15 is half the height of 30, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: COLORS.lightWhite, paddingTop: SPACING.s_10 },
  entry: {
    height: resWidth(30),
    marginHorizontal: SPACING.m_16,
    marginBottom: SPACING.s_10,
    borderRadius: resWidth(15),
    backgroundColor: COLORS.lightEnoughLight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.s_8,
  },
  hint: { ...TYPOGRAPHY.captionNormal, fontSize: resFont(12), marginLeft: SPACING.s_4, flex: 1 },
});
