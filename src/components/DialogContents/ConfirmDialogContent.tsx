import { StyleSheet, View } from 'react-native';

import { l10n } from '../../l10n';
import { hideModal } from '../../store/services/globalModal';
import { useAppDispatch } from '../../store/hooks';
import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { resWidth } from '../../theme/metrics';
import { AppText } from '../AppText/AppText';
import { Button } from '../Button/Button';

export interface ConfirmDialogContentProps {
  title?: string;
  content?: string;
  titleSubmit?: string;
  /** Adds the second, outline button, which closes the dialog. */
  titleCancel?: string;
  /** Does not close the dialog: the caller does when its work is done. */
  onTappedConfirm?: () => void;
  onTappedCancel?: () => void;
  /** The confirmed work runs: Confirm shows it and takes no second press. */
  confirming?: boolean;
}

/** Asks for a confirmation with one or two buttons. */
export function ConfirmDialogContent({
  title,
  content,
  titleSubmit,
  titleCancel,
  onTappedConfirm,
  onTappedCancel,
  confirming = false,
}: ConfirmDialogContentProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.box}>
      {title ? (
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      <AppText style={styles.content}>{content}</AppText>
      <Button
        content={titleSubmit || l10n.confirm}
        containerStyle={styles.submit}
        onPress={onTappedConfirm}
        isLoading={confirming}
      />
      {titleCancel ? (
        <Button
          type="outline"
          content={titleCancel}
          onPress={() => {
            onTappedCancel?.();
            dispatch(hideModal());
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING.m_16, backgroundColor: COLORS.lightWhite },
  title: { ...TYPOGRAPHY.bodyNormal, fontSize: resWidth(16), marginVertical: resWidth(20) },
  content: {
    ...TYPOGRAPHY.bodyNormal,
    fontSize: resWidth(16),
    color: COLORS.grey2,
    marginBottom: resWidth(14),
  },
  submit: { marginBottom: resWidth(16) },
});
