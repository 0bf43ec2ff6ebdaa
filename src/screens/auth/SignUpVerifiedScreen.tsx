/*
 * Shows the shared result page once a registration code was accepted. Its two ways out differ: the
 * button leads to sign-in, closing leads to the home tab.
 */
import { AppText } from '../../components/AppText/AppText';
import { Icon64px } from '../../components/Icons';
import { l10n } from '../../l10n';
import { formatString } from '../../l10n/formatString';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/screenProps';
import { COLORS } from '../../theme';

import { SignUpResultPage } from './SignUpResultPage';

const { verifyOtp } = l10n.auth;

/** After a registration code was confirmed: the member may sign in now. */
export function SignUpVerifiedScreen(_: ScreenProps<'SIGN_UP_VERIFIED'>) {
  // The highlighted words are a separate translation, set into the description as a coloured
  // element, so formatString receives an element here rather than text.
  return (
    <SignUpResultPage
      icon={<Icon64px.Success />}
      title={verifyOtp.titleVerify}
      text={formatString(verifyOtp.descriptionVerify, {
        highlight: (
          <AppText color={COLORS.brandLumraDarkRed}>{verifyOtp.descrtionHighlight}</AppText>
        ),
      })}
      buttonLabel={l10n.auth.logIn}
      onButton={() => navigateScreen(STACK_NAVIGATOR.AUTH.LOGIN_SCREEN)}
      onClose={() => navigateScreen(STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB)}
    />
  );
}
