/*
 * Fills the place of an empty order list with a centred heading, a line of text and a button that
 * leads to the home tab.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { l10n } from '../../../l10n';
import { goBack, navigateScreen } from '../../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../../navigation/routes';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

const { orders } = l10n.account;

/** No orders, or none loaded: a way back to shopping. */
export function EmptyOrders() {
  // The window's width is used as the box's height, which gives the content room to be centred in:
  // 390 wide means 390 high. The hook renders again when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: width }]}>
      <AppText style={TYPOGRAPHY.headlineH5} textAlign="center">
        {orders.empty}
      </AppText>
      <AppText style={TYPOGRAPHY.bodyNormal} color={COLORS.textDarkSecondary} textAlign="center">
        {orders.desEmpty}
      </AppText>
      <View style={styles.gap} />
      <Button
        content={orders.startShopping}
        onPress={() => {
          // Going back comes first so that it acts on the screen showing this view; after the
          // navigation it would act on another one.
          goBack();
          navigateScreen(STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACING.l_24 },
  gap: { height: SPACING.l_24 },
});
