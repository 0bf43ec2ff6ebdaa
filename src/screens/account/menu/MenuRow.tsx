import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Divider } from '../../../components/Divider/Divider';
import { Icon24px } from '../../../components/Icons';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

export interface MenuRowProps {
  label: string;
  onPress(): void;
  Icon?: ComponentType;
  /** Unread count drawn over the icon; 0 draws nothing. */
  badge?: number;
}

/** One row of the account menus: a divider above, the icon, the label and a chevron. */
export function MenuRow({ label, onPress, Icon, badge = 0 }: MenuRowProps) {
  const showBadge = badge !== 0;
  return (
    <View>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showBadge ? `${label}, ${badge}` : label}
        onPress={onPress}
        style={styles.row}
      >
        <Icon24px.Right />
        <AppText style={[TYPOGRAPHY.bodyNormal, styles.label, Icon ? styles.indented : null]}>
          {/* The space keeps the label and the count two words for tools that read the row's
              text as one string; at the end of the line it draws nothing. */}
          {showBadge ? `${label} ` : label}
        </AppText>
        {Icon ? (
          <View>
            <Icon />
            {showBadge ? (
              <View style={styles.badge} testID="menu-badge" aria-hidden>
                <AppText
                  style={TYPOGRAPHY.captionSmall}
                  color={COLORS.lightWhite}
                  textAlign="center"
                >
                  {String(badge)}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const BADGE_SIZE = resWidth(16);

const styles = StyleSheet.create({
  // Laid out from the right, so the label comes before the icon's unread count in reading
  // order: the row's name ("Notification, 6") then begins with the text the row shows.
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingVertical: SPACING.m_16,
    paddingHorizontal: SPACING.m_16,
    backgroundColor: COLORS.lightWhite,
  },
  label: { flex: 1 },
  indented: { marginLeft: SPACING.s_10 },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 2,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: SPACING.s_4,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.badgeRed,
    justifyContent: 'center',
  },
});
