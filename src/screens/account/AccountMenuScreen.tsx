/*
 * Builds the first account page from store data and passes on a destination that arrives in the
 * route params. The session token alone decides between the member's rows with the log-out buttons
 * and the guest's sign-in block, while the footer rows and the version appear in both cases. Three
 * effects run beside the rendering: one forwards the destination, and two request the salutation
 * and country lists while the store has none. Row presses go to the navigator or to the footer
 * link helpers, and log-out and account deletion leave as dispatched actions.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { LoadFailure } from '../../components/LoadFailure/LoadFailure';
import { CustomizedHeader, HeaderTitle } from '../../components/Header';
import { DeviceEnv } from '../../core/deviceEnv';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR, type RouteName } from '../../navigation/routes';
import { ScreenContainer } from '../../components/ScreenContainer/ScreenContainer';
import type { ScreenProps } from '../../navigation/screenProps';
import { accountActions, accountSelectors } from '../../store/data/account';
import { authActions, authSelectors } from '../../store/data/auth';
import { homeSelectors } from '../../store/data/home';
import { notificationSelectors } from '../../store/data/notification';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { modalActions } from '../../store/services/globalModal';
import { sessionSelectors } from '../../store/services/session';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import { accountMenuItems } from './menu/accountMenuItems';
import { footerLabel, isEntry, menuEntryTarget } from './menu/footerLinks';
import { MenuRow } from './menu/MenuRow';
import { openFooterTarget } from './menu/openFooterTarget';

/**
 * Wait between a destination arriving and the navigation to it; within this window the effect's
 * cleanup can still cancel the move.
 */
const DESTINATION_DELAY_MS = 50;
const { ACCOUNT, AUTH } = STACK_NAVIGATOR;

// Dynamic links and sign-in name where to go next; only the account screens are taken.
const DESTINATIONS: readonly string[] = Object.values(ACCOUNT);

const { account } = l10n;

/** The profile tab's first screen: the member's rows, the shop's rows, sign-in or sign-out. */
export function AccountMenuScreen({ route }: ScreenProps<'ACCOUNT_MENU_SCREEN'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const destination = route.params?.destination;
  const token = useAppSelector(sessionSelectors.getToken);
  // A null, undefined or empty token counts as signed out, so everything below tests this flag and
  // not the raw token.
  const signedIn = typeof token === 'string' && token !== '';
  const profileName = useAppSelector(authSelectors.getProfile)?.name;
  const memberName = useAppSelector(accountSelectors.selectNameFromInfo);
  const salutations = useAppSelector(authSelectors.getSalutation);
  const countries = useAppSelector(authSelectors.getCountryList);
  const footer = useAppSelector(accountSelectors.selectContentAccount);
  const footerProblem = useAppSelector(accountSelectors.selectContentAccountProblem);
  // A truthy value removes the loyalty card row from the member's rows; no other row depends on
  // it.
  const hideLoyalty = useAppSelector(homeSelectors.selectBrandLoyalty);
  const badge = useAppSelector(notificationSelectors.getBadge);
  // The flow's done function travels inside the action as its callback, which is how the answer to
  // the log-out gets back to this hook. The button's spinner reads logout.busy.
  const logout = useFlowRequest((done: (answer: { status: boolean }) => void) =>
    authActions.requestLogout({ callback: done }),
  );

  // Runs when a destination arrives. A value that is not one of the account route names starts no
  // timer, and the param is then left as it is.
  useEffect(() => {
    if (typeof destination !== 'string' || !DESTINATIONS.includes(destination)) return undefined;
    const timer = setTimeout(() => {
      // Cleared before navigating, so that the same destination sent again later is a change and
      // runs the effect again. If it stayed set, a second link to the same screen would leave the
      // dependencies equal and do nothing.
      navigation.setParams({ destination: undefined } as never);
      (navigateScreen as (name: RouteName) => void)(destination as RouteName);
    }, DESTINATION_DELAY_MS);
    // Unmounting or a newer destination within the delay drops the pending move, so of two quick
    // destinations only the later one is opened.
    return () => clearTimeout(timer);
  }, [destination, navigation]);

  // Anything but a non-empty array counts as not loaded. With route among the dependencies, a new
  // route object asks again as long as the list is still empty.
  useEffect(() => {
    if (!Array.isArray(salutations) || salutations.length < 1) {
      dispatch(authActions.getSalutationRequest());
    }
  }, [dispatch, route, salutations]);

  // Same test for the countries, but here only a change of the stored list repeats the check, not
  // a change of route.
  useEffect(() => {
    if (!Array.isArray(countries) || countries.length === 0) {
      dispatch(authActions.getCountryListRequest());
    }
  }, [dispatch, countries]);

  // The account info's name wins over the profile's, and empty strings are skipped: memberName ''
  // with profileName 'Ann' greets 'Ann'. A member with neither gets an empty name, never 'Guest'.
  const name = !signedIn
    ? 'Guest'
    : ([memberName, profileName].find((n): n is string => typeof n === 'string' && n !== '') ?? '');
  // The footer can be absent or lack its list, in which case there are no server rows. Entries
  // that isEntry rejects are dropped here, before footerLabel and menuEntryTarget are called on
  // them.
  const serverRows = Array.isArray(footer?.subNavigations)
    ? footer.subNavigations.filter(isEntry)
    : [];
  // Each row passes unless it is the loyalty card and hideLoyalty is truthy.
  const memberRows = accountMenuItems.filter(
    (item) => item.screen !== ACCOUNT.BRAND_LOYALTY_CARD || !hideLoyalty,
  );

  // A footer problem and footer rows are independent, so a failed load can show its retry above
  // rows already in the store. The footer keys include the index because two entries may carry the
  // same label. Sign-up names no screen and so lands on the auth navigator's initial one, while
  // sign-in asks for the login screen.
  return (
    <ScreenContainer edges={['top']}>
      <CustomizedHeader
        titleNode={
          <HeaderTitle
            content={l10n.formatString(account.wellcome_name, { name }) as string}
            alignment="left"
          />
        }
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {signedIn ? (
          memberRows.map((item) => (
            <MenuRow
              key={item.screen}
              label={item.name}
              Icon={item.Icon}
              badge={item.badge ? badge : 0}
              onPress={() => navigateScreen(item.screen)}
            />
          ))
        ) : (
          <View style={styles.guest}>
            <AppText style={TYPOGRAPHY.headlineH6}>{account.title_signup_profile}</AppText>
            <Button
              content={account.signin}
              containerStyle={styles.button}
              onPress={() =>
                navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: AUTH.LOGIN_SCREEN })
              }
            />
            <Button
              content={account.signup}
              containerStyle={styles.button}
              onPress={() => navigateScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR)}
            />
          </View>
        )}
        <View style={styles.gap} />
        {footerProblem ? (
          <LoadFailure
            problem={footerProblem}
            onRetry={() => dispatch(accountActions.requestGetInformativePage())}
          />
        ) : null}
        {serverRows.map((entry, index) => (
          <MenuRow
            key={`${index}-${footerLabel(entry)}`}
            label={footerLabel(entry)}
            onPress={() => openFooterTarget(menuEntryTarget(entry))}
          />
        ))}
        <Divider />
        <View style={styles.version}>
          <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkSecondary}>
            {l10n.formatString(account.lumra_ver, { ver: DeviceEnv.appVersion }) as string}
          </AppText>
        </View>
        {signedIn ? (
          <View style={styles.memberButtons}>
            <Button
              content={account.logout}
              isLoading={logout.busy}
              accessibilityLabel={account.logout}
              onPress={() => logout.run()}
            />
            <Button
              type="outline"
              content={account.delete_account}
              containerStyle={styles.button}
              onPress={() => dispatch(modalActions.showDeleteAccountModal())}
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.lightLighter },
  guest: { padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  button: { marginTop: SPACING.s_12 },
  gap: { height: SPACING.s_8 },
  version: { paddingVertical: SPACING.m_16, paddingHorizontal: SPACING.m_16 },
  memberButtons: { paddingHorizontal: SPACING.m_16, paddingBottom: SPACING.l_32 },
});
