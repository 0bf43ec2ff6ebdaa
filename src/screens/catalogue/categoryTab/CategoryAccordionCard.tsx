/*
 * Renders one parent category as a picture that unfolds into its sub-categories and their leaves.
 * The data has three levels: the parent's subCate holds the sections, and a section's subCategory
 * holds its leaves. A press on something with children unfolds it, and a press on something
 * without them goes to onTapped. View-all rows let a category with children be opened as well.
 * Whether the card is unfolded and which sections are open is state of the single card.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { AccordionSections } from '../../../components/Collapsible/AccordionSections';
import { Icon24px } from '../../../components/Icons';
import type { CategoryNode } from '../../../core/services/categoryService';
import { formatString, l10n } from '../../../l10n';
import { COLORS, TYPOGRAPHY } from '../../../theme';
import { resHeight, resWidth } from '../../../theme/metrics';

import { ImageWithPlaceholder } from './ImageWithPlaceholder';

// Once per run: the pictures are fetched afresh after each start, then come from the cache.
const PICTURE_TIME = Date.now();

/** The card's picture address, taken as the server gives it. */
export const pictureAddress = (node: CategoryNode) =>
  `${typeof node.mobileAppNavImageUrl === 'string' && node.mobileAppNavImageUrl !== '' ? node.mobileAppNavImageUrl : 'https://'}?time=${PICTURE_TIME}`;

/**
 * A missing or non-text name gives an empty string, so the rows can still be drawn and
 * upper-cased.
 */
const nameOf = (node: CategoryNode) =>
  typeof node.name?.lang1 === 'string' ? node.name.lang1 : '';

/**
 * Anything but an array counts as no children. The entries themselves are not checked; the cast
 * just tells the compiler what to expect.
 */
const childrenOf = (nodes: unknown): CategoryNode[] =>
  Array.isArray(nodes) ? (nodes as CategoryNode[]) : [];

/**
 * Without onTapped the card still unfolds, and presses that would open a category do nothing.
 */
export interface CategoryAccordionCardProps {
  data: CategoryNode;
  onTapped?: (node: CategoryNode) => void;
}

/**
 * Used at two levels, for the parent and for an open section, since pressing either of those
 * unfolds it instead of opening its list.
 */
function ViewAllRow({ node, onPress }: { node: CategoryNode; onPress: () => void }) {
  const text = formatString(l10n.category.view_all_category, { cate: nameOf(node) }).toUpperCase();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.viewAll}>
      <AppText style={styles.viewAllText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/** A parent category's picture card; it opens into its sub-categories, one section at a time. */
export const CategoryAccordionCard = memo(function CategoryAccordionCard({
  data,
  onTapped,
}: CategoryAccordionCardProps) {
  const [expanded, setExpanded] = useState(false);
  // No section has index -1, so the card starts with its sections closed.
  const [openSections, setOpenSections] = useState<number[]>([-1]);
  const sections = childrenOf(data.subCate);
  const open = (node: CategoryNode) => onTapped?.(node);

  // A parent with two sections toggles between folded and unfolded; one with none is opened
  // directly. The open sections are not reset on folding, so they are open again when the card is
  // next unfolded.
  const pressFace = () => {
    if (sections.length > 0) setExpanded((was) => !was);
    else open(data);
  };

  // Receives the indexes that would be open after the press, and looks at the first. An empty
  // array means the open section was pressed, so it is stored and closes it. For [2], section 2
  // opens if it has leaves; otherwise it goes to onTapped and the stored indexes stay as they
  // were, leaving an open neighbour open.
  const changeSections = (indexes: number[]) => {
    const first = indexes[0];
    const tapped = first === undefined ? undefined : sections[first];
    if (tapped === undefined) setOpenSections(indexes);
    else if (childrenOf(tapped.subCategory).length > 0) setOpenSections(indexes);
    else open(tapped);
  };

  // The expanded state is announced just for a card that has sections, because the others act as
  // plain buttons.
  return (
    <View style={[styles.frame, expanded && styles.outlined]}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={pressFace}
        accessibilityRole="button"
        accessibilityLabel={nameOf(data)}
        aria-expanded={sections.length > 0 ? expanded : undefined}
      >
        <ImageWithPlaceholder
          source={{ uri: pictureAddress(data) }}
          resizeMode="stretch"
          borderRadius={resWidth(10)}
          style={styles.face}
        />
      </TouchableOpacity>
      {expanded ? (
        <View>
          <ViewAllRow node={data} onPress={() => open(data)} />
          <AccordionSections
            sections={sections}
            activeSections={openSections}
            onChange={changeSections}
            renderHeader={(section, _index, isActive) => (
              <View style={styles.header}>
                <AppText style={TYPOGRAPHY.bodyNormal}>{nameOf(section)}</AppText>
                {isActive ? <Icon24px.Down /> : <Icon24px.Right />}
              </View>
            )}
            renderContent={(section) => (
              <View style={styles.body}>
                <ViewAllRow node={section} onPress={() => open(section)} />
                {childrenOf(section.subCategory).map((leaf, at) => (
                  <TouchableOpacity
                    key={String(at)}
                    accessibilityRole="button"
                    onPress={() => open(leaf)}
                    style={styles.leaf}
                  >
                    <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
                      {nameOf(leaf)}
                    </AppText>
                  </TouchableOpacity>
                ))}
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The frame has a transparent border from the start, so unfolding changes its colour without
 * shifting the layout by the border's width. Hidden overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: resWidth(12),
    marginBottom: 21,
    borderRadius: resWidth(10),
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.lightWhite,
    overflow: 'hidden',
  },
  outlined: { borderColor: COLORS.lightSky },
  face: { width: '100%', height: resHeight(150), backgroundColor: COLORS.lightWhite },
  viewAll: { paddingHorizontal: resWidth(32), paddingVertical: resHeight(16) },
  viewAllText: { ...TYPOGRAPHY.captionBold, color: COLORS.textDarkPrimary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: resWidth(32),
    paddingVertical: resHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightSky,
  },
  body: { paddingBottom: resHeight(16) },
  leaf: { paddingLeft: resWidth(42), paddingTop: resHeight(16) },
});
