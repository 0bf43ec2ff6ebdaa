/*
 * Draws one loyalty card as a heading over a collapsible panel. Pressing the heading flips the
 * open state, and an effect then animates a single height value towards the measured panel height
 * or zero. That one value drives both the sliding and the heading's colours, so they move in step.
 * Remove only reports the card to the list, which does the confirming and sending.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { HiddenBox } from '../../../components/HiddenBox/HiddenBox';
import { HtmlText } from '../../../components/HtmlText/HtmlText';
import { Icon24px } from '../../../components/Icons';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { Metrics, resWidth } from '../../../theme/metrics';
import { formatDate } from '../../../utils/dates';
import { handleLinkNavigation } from '../../../utils/linkNavigation';

import {
  descriptionHtml,
  removalOf,
  type LoyaltyCard,
  type LoyaltyCardRemoval,
} from './loyaltyCard';

const { brandLoyaltyCard: texts } = l10n.account;
const ANIMATION_MS = 300;
/**
 * Needed because the text colours are animated values, which a plain AppText is not made to take.
 * It is created once at module level; creating it during render would give a new component type
 * each time and remount the text.
 */
const AnimatedText = Animated.createAnimatedComponent(AppText);

/**
 * The callback gets the fields for the request first and the whole card second. A handler may take
 * just the first, as the list's does.
 */
export interface LoyaltyCardItemProps {
  item: LoyaltyCard;
  removeLoyaltyCardRequest(removal: LoyaltyCardRemoval, card: LoyaltyCard): void;
}

/** One linked card: a heading that opens a panel sliding down with the card's details. */
export function LoyaltyCardItem({ item, removeLoyaltyCardRequest }: LoyaltyCardItemProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(item.isShowing === true);
  // Zero until onLayout reports the panel's size, so a card that starts open grows only after it
  // has been measured.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser builds the Animated.Value once, so it keeps its position across renders
  // and an interrupted slide continues from where it stands.
  const [height] = useState(() => new Animated.Value(0));

  // The list can close every card at once (after a removal): follow its flag when it changes.
  const [shownFlag, setShownFlag] = useState(item.isShowing);
  // Setting state during render makes React render again before the children, so the old state is
  // not shown first. Recording the new flag ends the repetition. Between flag changes the member's
  // own presses decide whether the card is open.
  if (shownFlag !== item.isShowing) {
    setShownFlag(item.isShowing);
    setOpen(item.isShowing === true);
  }

  // Without a dependency list this runs after each render and aims at the current target again,
  // which also covers a new panel height. For a panel 240 high, opening goes from 0 to 240 in 300
  // ms and closing returns to 0. The native driver is off because it does not support height.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  });

  // An unmeasured panel has no range to interpolate over; it counts as closed.
  const range = [0, Math.max(contentHeight, 1)];
  // Maps the panel's height to a colour. With a measured height of 240, a value of 120 gives the
  // midpoint between the two colours, and clamp holds the end colours if the value leaves the
  // range, as it can when the panel is measured smaller.
  const colour = (from: string, to: string) =>
    height.interpolate({ inputRange: range, outputRange: [from, to], extrapolate: 'clamp' });
  const brand = typeof item.brandCode === 'string' ? item.brandCode : '';
  // A stored 2026-02-14T16:40:00 reads 14 Feb 2026. An empty date is replaced by the current
  // moment before formatting.
  const addedOn = formatDate(item.addedOn || new Date().toISOString(), 'DD MMM YYYY');

  return (
    <View style={styles.item}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${texts.title_item} ${brand}`}
      >
        <Animated.View
          style={[
            styles.heading,
            { backgroundColor: colour(COLORS.lightWhite, COLORS.brandLumraDarkRed) },
          ]}
        >
          <View style={styles.headingText}>
            <AnimatedText
              style={[
                TYPOGRAPHY.captionNormal,
                { color: colour(COLORS.primary, COLORS.lightWhite) },
              ]}
            >
              {texts.title_item}
            </AnimatedText>
            <AnimatedText
              style={[
                TYPOGRAPHY.bodyBold,
                { color: colour(COLORS.brandLumraDarkRed, COLORS.lightWhite) },
              ]}
            >
              {brand}
            </AnimatedText>
          </View>
          {open ? <Icon24px.DownWhite /> : <Icon24px.Right />}
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.clip, { height }]}>
        <HiddenBox hidden={!open}>
          <View
            style={styles.panel}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            <AppText style={TYPOGRAPHY.bodyNormal}>
              {texts.member_ship.replace('{memberNumber}', item.membershipNumber ?? '')}
            </AppText>
            <AppText style={TYPOGRAPHY.bodyNormal}>
              {texts.add_on.replace('{date}', addedOn)}
            </AppText>
            <AppText style={[TYPOGRAPHY.bodyBold, styles.gap]}>
              {texts.welcome.replace('{brand}', brand)}
            </AppText>
            <View style={[styles.description, { width: width - 2 * resWidth(16) }]}>
              <HtmlText
                html={descriptionHtml(item)}
                color={COLORS.primary}
                onLinkPress={handleLinkNavigation}
              />
            </View>
            <Pressable
              onPress={() => removeLoyaltyCardRequest(removalOf(item), item)}
              hitSlop={Metrics.hitSlop}
              accessibilityRole="button"
              accessibilityLabel={`${texts.button_remove} ${brand}`}
              style={styles.remove}
            >
              <AppText style={styles.removeText} color={COLORS.brandLumraDarkRed}>
                {texts.button_remove}
              </AppText>
            </Pressable>
          </View>
        </HiddenBox>
      </Animated.View>
    </View>
  );
}

/**
 * The clip has the animated height and hides the overflow, while the panel is positioned
 * absolutely so that its own height can be measured in full even when the clip is at zero.
 * Anchoring the panel to the bottom makes it slide down with the clip's lower edge instead of
 * being uncovered from the top. Putting the panel back into the normal flow would change both
 * effects.
 */
const styles = StyleSheet.create({
  item: {
    marginHorizontal: SPACING.m_16,
    marginBottom: SPACING.s_12,
    borderWidth: 1,
    borderColor: COLORS.brandLumraDarkRed,
    borderRadius: resWidth(8),
    overflow: 'hidden',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m_16,
    paddingVertical: SPACING.s_12,
  },
  headingText: { flex: 1 },
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: SPACING.m_16 },
  gap: { marginTop: SPACING.s_8 },
  // Laid out for the window less its margins, and never wider than the panel.
  description: { maxWidth: '100%' },
  remove: { alignSelf: 'flex-start', marginTop: SPACING.s_12 },
  removeText: { ...TYPOGRAPHY.captionUnderline, fontSize: resWidth(12) },
});
