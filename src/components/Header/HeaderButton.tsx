import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { goBack, navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { A11Y_LABELS } from '../a11yLabels';
import { contentLabel, renderContent, type ContentNode } from '../AppText/renderContent';
import { Icon48px } from '../Icons';

import { headerStyles } from './headerStyles';

export type HeaderButtonType = 'back' | 'close' | 'search' | 'more' | 'empty';

export interface HeaderButtonProps {
  type?: HeaderButtonType;
  /** Replaces the type's own picture: a text, an element or a function drawing one. */
  contentNode?: ContentNode;
  /** Replaces the type's own action. */
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader says; the type gives one for back, close, search and more. */
  accessibilityLabel?: string;
  testID?: string;
}

function MoreDots() {
  return (
    <View style={headerStyles.dots}>
      <View style={headerStyles.dot} />
      <View style={headerStyles.dot} />
      <View style={headerStyles.dot} />
    </View>
  );
}

const PICTURES: Partial<Record<HeaderButtonType, () => ReactNode>> = {
  back: () => <Icon48px.Left />,
  close: () => <Icon48px.Close />,
  search: () => <Icon48px.Search />,
  more: () => <MoreDots />,
};

const LABELS: Partial<Record<HeaderButtonType, string>> = {
  back: A11Y_LABELS.back,
  close: A11Y_LABELS.close,
  search: A11Y_LABELS.search,
  more: A11Y_LABELS.more,
};

const openSearchHistory = () =>
  navigateScreen(STACK_NAVIGATOR.SEARCH_NAVIGATOR, {
    screen: STACK_NAVIGATOR.HISTORY_SEARCH_SCREEN,
  });

const DEFAULT_ACTIONS: Partial<Record<HeaderButtonType, () => void>> = {
  back: goBack,
  close: goBack,
  search: openSearchHistory,
};

/** A square header button; "empty" keeps the header balanced where a side has no button. */
export function HeaderButton({
  type,
  contentNode,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: HeaderButtonProps) {
  const picture =
    contentNode == null ? (type ? PICTURES[type]?.() : null) : renderContent(contentNode);
  const inert = disabled || (type === 'empty' && contentNode == null);
  const label =
    accessibilityLabel ?? contentLabel(contentNode) ?? (type ? LABELS[type] : undefined);
  // A button that shows nothing is only a spacer: keep it away from screen readers.
  const spacer = picture == null;
  return (
    <TouchableOpacity
      testID={testID}
      style={headerStyles.button}
      disabled={inert}
      onPress={() => (onPress ?? (type ? DEFAULT_ACTIONS[type] : undefined))?.()}
      accessible={!spacer}
      accessibilityRole={spacer ? undefined : 'button'}
      accessibilityLabel={spacer ? undefined : label}
      accessibilityState={spacer ? undefined : { disabled: inert }}
      importantForAccessibility={spacer ? 'no-hide-descendants' : 'auto'}
    >
      {picture}
    </TouchableOpacity>
  );
}
