import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { AppText } from '../../../components/AppText/AppText';
import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';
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
  const picture = typeof props.image === 'string' ? props.image : '';
  return (
    <View style={styles.card}>
      <Image
        source={picture !== '' ? { uri: picture } : AppImages.img_voucher_default}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        {...pictureA11y(props.inNamedRow === true ? undefined : voucherName(props))}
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
