import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { l10n } from '../../l10n';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { authSelectors } from '../../store/data/auth';
import { requestSubcribeProduct } from '../../store/data/productList';
import { useAppSelector } from '../../store/hooks';
import { useFlowRequest } from '../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { checkEmailValid } from '../../utils/validators';
import { A11Y_LABELS } from '../a11yLabels';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';
import type { ModalBodyProps } from '../GlobalModal/modalBodyProps';
import { ModalPresenter } from '../GlobalModal/ModalPresenter';
import { textProp, useBodyControls } from '../GlobalModal/useBodyControls';
import { Icon48px, Icon64px } from '../Icons';
import { TextInputCommon } from '../TextInput';

import { dialogStyles } from './dialogStyles';

/**
 * Back-in-stock sign-up. A member with an e-mail address is subscribed as soon as the dialog opens,
 * and sees the success view only once the shop has said yes (a refusal leaves the form, with the
 * address filled in, for another try); a guest types an address into the form.
 */
export function SubscribeModal(props: ModalBodyProps) {
  const { isVisible, hide } = useBodyControls(props);
  const ean = textProp(props.ean) ?? '';
  const profileEmail = useAppSelector(authSelectors.getProfile)?.email;
  const memberEmail = typeof profileEmail === 'string' ? profileEmail : '';

  const subscribesAtOnce = isVisible && memberEmail !== '';
  const [subscribed, setSubscribed] = useState(false);
  const [typed, setTyped] = useState(subscribesAtOnce ? memberEmail : '');
  const [error, setError] = useState('');
  const request = useFlowRequest(
    (done: (succeeded: boolean) => void, email: string) =>
      requestSubcribeProduct({ ean, email, callback: done }),
    {
      onDone: (succeeded) => {
        if (succeeded === true) setSubscribed(true);
        else setError(l10n.product.subcribe_error);
      },
    },
  );
  // A member's own address is being sent from the moment the dialog is drawn.
  const busy = request.busy || (subscribesAtOnce && request.result === undefined && !subscribed);

  // Every show and hide brings the form back; a member's own address is already being sent.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setSubscribed(false);
    setError('');
    setTyped(subscribesAtOnce ? memberEmail : '');
  }

  // Each show and hide drops an answer still on its way.
  useEffect(() => {
    request.reset();
    if (subscribesAtOnce) request.run(memberEmail);
    // Only a show or a hide subscribes a member, not a change of product or profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const close = () => {
    hide();
    request.reset();
    setTyped('');
    setError('');
  };

  const send = () => {
    if (busy) return;
    const email = typed;
    if (email === '' || !checkEmailValid(email)) {
      setError(l10n.auth.invalidEmail);
      return;
    }
    request.run(email);
  };

  const continueShopping = () => {
    close();
    navigateScreen(STACK_NAVIGATOR.HOME_SCREEN);
  };

  return (
    <ModalPresenter isVisible={isVisible} backdrop="dark" testID="subscribe-modal">
      {subscribed ? (
        <View style={[dialogStyles.panel, dialogStyles.centred]}>
          <Icon64px.Success />
          <AppText accessibilityRole="header" style={[TYPOGRAPHY.headlineH6, styles.heading]}>
            {l10n.product.success_subcribe}
          </AppText>
          <AppText style={dialogStyles.captionLine}>
            {l10n.product.success_content_subcribe}
          </AppText>
          <Button content={l10n.product.continue_shopping} onPress={continueShopping} />
        </View>
      ) : (
        <View style={dialogStyles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={A11Y_LABELS.close}
            onPress={close}
            style={styles.close}
          >
            <Icon48px.Close />
          </TouchableOpacity>
          <AppText accessibilityRole="header" style={TYPOGRAPHY.headlineH6}>
            {l10n.product.title_subcribe}
          </AppText>
          <AppText style={[TYPOGRAPHY.captionNormal, styles.explain]}>
            {l10n.product.content_subcribe}
          </AppText>
          <View style={styles.row}>
            <TextInputCommon
              containerStyle={styles.field}
              value={typed}
              onChangeText={setTyped}
              placeholder={l10n.product.your_email}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <Button
              content={l10n.product.send}
              onPress={send}
              isLoading={busy}
              containerStyle={styles.send}
            />
          </View>
          {error !== '' ? (
            <AppText style={TYPOGRAPHY.captionSmall} color={COLORS.brandLumraRed}>
              {error}
            </AppText>
          ) : null}
        </View>
      )}
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  heading: { marginVertical: SPACING.s_12, textAlign: 'center' },
  explain: { marginVertical: SPACING.s_8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.s_8 },
  field: { flex: 2 },
  send: { flex: 1, width: undefined, height: resWidth(50) },
});
