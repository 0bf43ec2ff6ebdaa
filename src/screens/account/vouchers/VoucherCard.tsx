import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { AppText } from '../../../components/AppText/AppText';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { Voucher } from '../../../core/services/memberService';
import { l10n } from '../../../l10n';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { dateLines, valueLine, voucherCode, voucherName, type VoucherLine } from './voucherLines';

export type VoucherCardProps = Voucher & {
  image?: string;
  type: string;
  Type?: unknown;
  /** Inside a row that its text already names, the picture is not said again. */
  inNamedRow?: boolean;
};

function Line({ label, value }: VoucherLine) {
  return (
    <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkFaded}>
      {`${label}: `}
      <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.textDarkPrimary}>
        {value}
      </AppText>
    </AppText>
  );
}

/** A voucher's picture, name, code, dates and value, as the tab kind shows them. */
export const VoucherCard = memo(function VoucherCard(props: VoucherCardProps) {
  const value = valueLine(props);
  return (
    <View style={styles.card}>
      {/* No picture, or one that fails, shows the voucher default in its place. */}
      <RemoteImage
        uri={typeof props.image === 'string' ? props.image : undefined}
        fallback={AppImages.img_voucher_default}
        style={styles.picture}
        contentFit="contain"
        // Inside a row named by its text the picture adds nothing to say.
        accessibilityLabel={props.inNamedRow === true ? undefined : voucherName(props)}
      />
      <View style={styles.lines}>
        <AppText style={TYPOGRAPHY.bodyBold} color={COLORS.darkLight}>
          {voucherName(props)}
        </AppText>
        <Line label={l10n.account.voucher.voucherCode} value={voucherCode(props)} />
        {dateLines(props, props.type).map((line) => (
          <Line key={line.label} {...line} />
        ))}
        {value ? <Line {...value} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: SPACING.s_12, backgroundColor: COLORS.lightWhite },
  picture: { width: resWidth(81), height: resWidth(81), marginRight: SPACING.s_12 },
  lines: { flex: 1 },
});
