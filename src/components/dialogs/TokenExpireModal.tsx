import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { l10n } from '../../l10n';
import { pushScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { authActions } from '../../store/data/auth';
import { useAppDispatch } from '../../store/hooks';
import { requestStartupApp } from '../../store/services/serverConfig';
import { TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { useBodyControls } from '../GlobalModal/useBodyControls';

import { dialogStyles } from './dialogStyles';

/**
 * The session ran out: sign out on the device only, run the start-up requests again as a guest
 * and open sign-in on top of the current screen.
 */
export function TokenExpireModal(props: ModalBodyProps) {
  const dispatch = useAppDispatch();
  const { isVisible, hide } = useBodyControls(props);
  // Several 401s in a row keep one dialog up; one press signs out once.
  const pressed = useRef(false);
  useEffect(() => {
    if (isVisible) pressed.current = false;
  }, [isVisible]);

  const signIn = () => {
    if (pressed.current) return;
    pressed.current = true;
    dispatch(
      authActions.requestLogout({
        isTokenExpire: true,
        callback: () => {
          dispatch(requestStartupApp());
          pushScreen(STACK_NAVIGATOR.AUTH_NAVIGATOR, { screen: STACK_NAVIGATOR.AUTH.LOGIN_SCREEN });
        },
      }),
    );
    hide();
  };

  return (
    <ModalPresenter isVisible={isVisible} placement="sideMargin" testID="token-expire-modal">
      <View style={dialogStyles.panel}>
        <AppText style={[TYPOGRAPHY.headlineH6, dialogStyles.gapBelow]}>
          {l10n.account.token_expire}
        </AppText>
        <Button content={l10n.login} onPress={signIn} />
      </View>
    </ModalPresenter>
  );
}
