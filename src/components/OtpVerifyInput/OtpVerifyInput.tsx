import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { formatString } from '../../l10n/formatString';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';

import { CodeBoxes } from './CodeBoxes';
import { otpShared } from './otpShared';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const REFOCUS_MS = 200;

export interface OtpVerifyInputProps {
  title?: string;
  code: string;
  onChangeCode(code: string): void;
  onResendCode?(): void;
  onRenderButton?(): ReactNode;
  /** Each turn to true starts the count at 60 again. */
  isResendSuccess?: boolean;
  /** "" for none. */
  errorMessage?: string;
  hideDescResend?: boolean;
  descriptionResend?: string;
  onOTPExpired?(): void;
  /** The countdown line, with `{second}` for the count. */
  descResend?: string;
  /** Keeps the countdown line at 0 too. */
  isCustomizeDescResend?: boolean;
  /** At 0: true shows the resend page in place of the entry, false adds a Resend link. */
  isNeedShowResendScreen?: boolean;
}

/**
 * The six-box entry for a one-time code with its 60-second countdown. It sends nothing: the caller
 * holds the code, draws the submit button and asks the server for a new code when told to.
 */
export function OtpVerifyInput({
  title,
  code,
  onChangeCode,
  onResendCode,
  onRenderButton,
  isResendSuccess,
  errorMessage = '',
  hideDescResend = false,
  descriptionResend,
  onOTPExpired,
  descResend,
  isCustomizeDescResend = false,
  isNeedShowResendScreen = true,
}: OtpVerifyInputProps) {
  // `run` tells restarts apart, so a restart at 60 still replaces the running countdown.
  const [clock, setClock] = useState({ count: COUNTDOWN_SECONDS, run: 0 });
  const { count } = clock;
  const restart = () => setClock(({ run }) => ({ count: COUNTDOWN_SECONDS, run: run + 1 }));

  const latest = useRef({ onOTPExpired });
  useEffect(() => {
    latest.current = { onOTPExpired };
  });

  useEffect(() => {
    if (count === 0) {
      latest.current.onOTPExpired?.();
      return undefined;
    }
    const tick = setTimeout(
      () => setClock((now) => ({ count: now.count - 1, run: now.run })),
      TICK_MS,
    );
    return () => clearTimeout(tick);
  }, [clock, count]);

  useEffect(() => {
    const madeSixty = count === COUNTDOWN_SECONDS;
    const refocus = setTimeout(() => {
      if (!madeSixty && !otpShared.resendRaised) return;
      otpShared.resendRaised = false;
      otpShared.boxes?.blurAllFields();
      otpShared.boxes?.focusField(0);
    }, REFOCUS_MS);
    return () => clearTimeout(refocus);
  }, [clock, count]);

  const resendWas = useRef(isResendSuccess);
  useEffect(() => {
    const was = resendWas.current;
    resendWas.current = isResendSuccess;
    if (isResendSuccess === true && was !== true) restart();
  }, [isResendSuccess]);

  // Read at the press: a second tap before the count is drawn again asks for nothing more.
  const countNow = useRef(count);
  useLayoutEffect(() => {
    countNow.current = count;
  });
  const requestResend = () => {
    if (countNow.current !== 0) return;
    countNow.current = COUNTDOWN_SECONDS;
    otpShared.resendRaised = true;
    onResendCode?.();
    restart();
  };

  if (isNeedShowResendScreen && count === 0) {
    return (
      <View>
        {hideDescResend ? null : (
          <AppText style={TYPOGRAPHY.bodyNormal} textAlign="center">
            {descriptionResend || l10n.auth.resendExpire}
          </AppText>
        )}
        <Button content={l10n.auth.resend} onPress={requestResend} containerStyle={styles.page} />
      </View>
    );
  }

  const hasError = errorMessage !== '';
  const showCountdown = count > 0 || isCustomizeDescResend;
  return (
    <View>
      {title ? <AppText style={[TYPOGRAPHY.captionNormal, styles.title]}>{title}</AppText> : null}
      <CodeBoxes code={code} onChangeCode={onChangeCode} hasError={hasError} />
      {hasError ? (
        <AppText
          accessibilityRole="alert"
          style={[TYPOGRAPHY.bodyNormal, styles.error]}
          color={COLORS.brandLumraRed}
          textAlign="center"
        >
          {errorMessage}
        </AppText>
      ) : null}
      {showCountdown ? (
        <AppText
          style={[TYPOGRAPHY.bodyNormal, styles.countdown]}
          color={COLORS.textDarkSecondary}
          textAlign="center"
        >
          {formatString(descResend || l10n.auth.resendCode, {
            second: <AppText color={COLORS.textDarkPrimary}>{`${count}s`}</AppText>,
          })}
        </AppText>
      ) : null}
      {onRenderButton?.()}
      {!isNeedShowResendScreen && count === 0 ? (
        <AppText
          accessibilityRole="link"
          onPress={requestResend}
          style={[TYPOGRAPHY.bodyUnderline, styles.link]}
          color={COLORS.brandLumraDarkRed}
          textAlign="center"
        >
          {l10n.auth.resend}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACING.s_8 },
  error: { marginBottom: SPACING.l_24 },
  countdown: { marginBottom: SPACING.m_16 },
  link: { marginTop: SPACING.m_16 },
  page: { marginTop: SPACING.l_26 },
});
