/*
 * Shows the shared result page with the texts for a created account. The page's button and its
 * close action both run the same navigation to the home tab.
 */
import { Icon64px } from '../../components/Icons';
import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';

import { SignUpResultPage } from './SignUpResultPage';

/**
 * The tab is named as a nested screen of the tab navigator, so this works from outside the tabs.
 */
const toHome = () =>
  navigateScreen(STACK_NAVIGATOR.BOTTOM_TAB_SCREENS, {
    screen: STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB,
  });

/** After a registration by e-mail: the account waits for the link sent to the address. */
export function SignUpSuccessScreen(_: ScreenProps<'SIGN_UP_SUCCESS'>) {
  return (
    <SignUpResultPage
      icon={<Icon64px.AccountCreated />}
      title={l10n.auth.signUp.accountCreated}
      text={l10n.auth.signUpSuccess.thanks}
      buttonLabel={l10n.auth.signUp.shoppingNow}
      onButton={toHome}
      onClose={toHome}
    />
  );
}
