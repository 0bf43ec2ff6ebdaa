/*
 * Shows a member's vouchers in three tabs, or a page inviting them to shop when there are none.
 * The screen keeps the tab index and the empty flag, while the lists load their own vouchers. One
 * requests record, created here, is handed to the tabs so that a list can tell when another tab's
 * request has displaced its own. The Active list alone can report that there are no vouchers,
 * which swaps the tabs for the empty page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { BackHeader } from '../../../components/Header/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { AppTabView } from '../../../components/TabView/AppTabView';
import { l10n } from '../../../l10n';
import { goBack, navigateScreen } from '../../../navigation/RootNavigation';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import {
  ActiveVoucherList,
  ExpiredVoucherList,
  RedeemedVoucherList,
  useVoucherRequests,
} from './VoucherTabList';

export { PAGE_INIT, PAGE_SIZE } from './VoucherTabList';

const { voucher: texts } = l10n.account;

/**
 * The position here is the tab index, and the key picks the list in renderScene; a key without its
 * own branch there falls through to the expired list.
 */
const ROUTES = [
  { key: 'first', title: texts.active },
  { key: 'second', title: texts.redeemed },
  { key: 'third', title: texts.expired },
] as const;

/** The member's vouchers in three tabs; a member without any sees the empty page. */
export function VoucherScreen() {
  const [index, setIndex] = useState(0);
  // Nothing here sets it back to false: once empty, the page stays so until the screen is opened
  // anew.
  const [isEmpty, setEmpty] = useState(false);
  const requests = useVoucherRequests();

  return (
    <ScreenContainer edges={['top']} style={voucherScreenStyles.screen}>
      <BackHeader title={texts.txt_title} />
      {isEmpty ? (
        <View style={voucherScreenStyles.empty}>
          <AppText style={TYPOGRAPHY.headlineH5} textAlign="center" accessibilityRole="header">
            {texts.voucherEmptyTitle}
          </AppText>
          <AppText style={[TYPOGRAPHY.bodyNormal, voucherScreenStyles.gap]} textAlign="center">
            {texts.shoppingGetMoreVoucher}
          </AppText>
          <Button
            content={texts.shoppingNow}
            containerStyle={voucherScreenStyles.shop}
            onPress={() => {
              // Leave first, then open home: home lands on the screen beneath, and going back from
              // it does not return to the voucher page.
              goBack();
              navigateScreen('HOME_SCREEN');
            }}
          />
        </View>
      ) : (
        <View style={voucherScreenStyles.card}>
          <AppTabView
            routes={ROUTES}
            index={index}
            onIndexChange={setIndex}
            activeColor={COLORS.brandLumraRed}
            inactiveColor={COLORS.lightDarkLight}
            renderScene={(route) => {
              // Index 1 gives key 'second', so just the Redeemed list is focused; a list uses this
              // to ask again for a load that was dropped while another tab was shown.
              const tab = {
                focused: ROUTES[index]?.key === route.key,
                requests,
              };
              return route.key === 'first' ? (
                <ActiveVoucherList {...tab} setDataEmpty={() => setEmpty(true)} />
              ) : route.key === 'second' ? (
                <RedeemedVoucherList {...tab} />
              ) : (
                <ExpiredVoucherList {...tab} />
              );
            }}
          />
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * On the card, the hidden overflow clips the tabs to the rounded top corners.
 */
export const voucherScreenStyles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightLighter },
  card: {
    flex: 1,
    margin: SPACING.m_16,
    marginBottom: 0,
    borderTopLeftRadius: resWidth(16),
    borderTopRightRadius: resWidth(16),
    overflow: 'hidden',
    backgroundColor: COLORS.lightWhite,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.m_16 },
  gap: { marginVertical: SPACING.m_16 },
  shop: { width: resWidth(170) },
});
