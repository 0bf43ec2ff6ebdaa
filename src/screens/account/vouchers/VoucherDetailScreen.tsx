/*
 * Shows one voucher from the route data and loads its terms from the server. On opening it asks
 * for the voucher types filtered by the voucher's type code, and the entry with that code supplies
 * the terms. Terms that arrive start the font load, and the page is drawn when both are held;
 * until then, or when no terms are found, a blank line stands in their place. The card, code and
 * description come straight from the route data and do not wait for the request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { DefaultHeader } from '../../../components/Header';
import { loadPoppinsRegular } from '../../../components/lazyKits';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { BuildConfig } from '../../../core/buildConfig';
import type { Voucher, VoucherType, VoucherTypeQuery } from '../../../core/services/memberService';
import { l10n } from '../../../l10n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { accountActions } from '../../../store/data/account';
import { voucherField } from '../../../store/data/accountModel';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resFont, resWidth } from '../../../theme/metrics';
import { handleLinkNavigation } from '../../../utils/linkNavigation';
import { ContentPage } from '../../../utils/platform/contentPage';

import { termsPage } from './termsPage';
import { VoucherCard } from './VoucherCard';

const TERMS_LOOK = { fontSize: resFont(13), colour: COLORS.textDarkSecondary };
// The terms read at their own size: no fitting to the view, no zooming.
const TERMS_VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * Only undefined and null count as absent: false, 0 and '' are present, so isRedeemable false is
 * still sent as a filter.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The voucher-type request for one voucher; a field the voucher lacks in both forms is left out. */
export function voucherTypeQuery(voucher: Voucher): VoucherTypeQuery {
  const code = voucherField(voucher, 'voucherTypeCode');
  const redeemable = voucherField(voucher, 'isRedeemable');
  // Spreading an empty object adds no key, so an absent field is missing from the body instead of
  // being set to undefined. A voucher with just VoucherTypeCode 'VT-DISC15' gets
  // filterBy_VoucherTypeCode and no filterBy_IsRedeemable.
  return {
    onlyOutletVoucherType: false,
    retrieveTnC: true,
    retrievePromoMsgBy_VoucherTypeCodes: '',
    retrievePromoMsgBy_PrefixVoucherTypeCode: '',
    ...(present(code) ? { filterBy_VoucherTypeCode: code } : {}),
    filterBy_VoucherTypeName: '',
    filterBy_VoucherTypeType: '',
    ...(present(redeemable) ? { filterBy_IsRedeemable: redeemable } : {}),
    filterBy_PointUsageType: '',
    retrieveBase64ImageString: true,
    sortOrder: '',
    sortByVoucherTypeCode: false,
    sortByVoucherTypeName: false,
    sortByVoucherTypeType: false,
    sortByVoucherTypeStartDate: false,
    sortByVoucherTypeEndDate: false,
    pageNumber: 1,
    pageCount: 99,
  };
}

interface VoucherInfoAnswer {
  status: boolean;
  data?: { voucherTypeLists?: VoucherType[] };
}

/** The first voucher type of the answer with the voucher's code; nothing otherwise. */
export function matchedType(answer: VoucherInfoAnswer, code: unknown): VoucherType | undefined {
  // Typed unknown so that the list's shape is checked at run time, whatever the interface
  // promises.
  const list: unknown = answer.status === true ? answer.data?.voucherTypeLists : undefined;
  // Without the code check, an entry lacking a code would match a voucher lacking one, as
  // undefined equals undefined.
  if (!Array.isArray(list) || !present(code)) return undefined;
  return list.find(
    (entry): entry is VoucherType =>
      typeof entry === 'object' && entry !== null && (entry as VoucherType).code === code,
  );
}

/**
 * Turns raw record values into text: 10 becomes '10', while null, booleans and objects become an
 * empty string.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One voucher's card, code, terms and description; the terms load once when it opens. */
export function VoucherDetailScreen({ route }: ScreenProps<'VOUCHER_DETAIL_SCREEN'>) {
  const { data, type } = route.params;
  const voucher = data as Voucher;
  const [matched, setMatched] = useState<VoucherType | undefined>();
  // Undefined means not loaded yet; an empty string means the load failed and the terms are drawn
  // without the font.
  const [font, setFont] = useState<string | undefined>();
  const code = voucherField(voucher, 'voucherTypeCode');

  const info = useFlowRequest(
    (done: (answer: VoucherInfoAnswer) => void) =>
      accountActions.requestGetVoucherInfo({ ...voucherTypeQuery(voucher), callBack: done }),
    { onDone: (answer) => setMatched(matchedType(answer, code)) },
  );

  useEffect(() => {
    info.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens
  }, []);

  // The font data is large: fetched only once there are terms to draw.
  const terms = typeof matched?.tnC === 'string' ? matched.tnC : undefined;
  useEffect(() => {
    // Setting the font runs this effect again and it stops here; the '' left by a failure stops it
    // too, so a failed font is not asked for again.
    if (terms === undefined || font !== undefined) return;
    // Cleared on unmount or when the terms change, so a late font result no longer sets state.
    let live = true;
    loadPoppinsRegular()
      .then((module) => live && setFont(module.poppinsRegular))
      // Without the font the terms still show, in the view's own font.
      .catch(() => live && setFont(''));
    return () => {
      live = false;
    };
  }, [terms, font]);

  // Reads the lower-camel fields alone: voucherNo 'V0001A1000' is shown when present, and
  // 'VT-CASH10' only if voucherNo is undefined or null. An empty voucherNo counts as present and
  // shows nothing.
  const shownCode = shown(present(voucher.voucherNo) ? voucher.voucherNo : voucher.voucherTypeCode);

  // On the card, image and type follow the spread so that they replace the record's own: a voucher
  // whose type is 'Cash' reaches the card with the tab kind, such as 'active'.
  return (
    <ScreenContainer edges={['top']}>
      <DefaultHeader action="back" title=" " hideButtonRight />
      <ScrollView contentContainerStyle={styles.content}>
        <VoucherCard {...voucher} image={shown(data.image)} type={type} />
        <View style={styles.codeBlock}>
          <AppText style={TYPOGRAPHY.bodyBold} textAlign="center" testID="voucher-code">
            {shownCode}
          </AppText>
        </View>
        <AppText style={[TYPOGRAPHY.bodyBold, styles.title]} accessibilityRole="header">
          {l10n.account.term}
        </AppText>
        {terms !== undefined && font !== undefined ? (
          <ContentPage
            html={termsPage(terms, font, TERMS_LOOK)}
            baseUrl={BuildConfig.BASE_URL}
            onLinkPress={handleLinkNavigation}
            viewport={TERMS_VIEWPORT}
            scalesPageToFit={false}
            style={styles.terms}
            testID="voucher-terms"
          />
        ) : (
          <AppText style={TYPOGRAPHY.bodyNormal}> </AppText>
        )}
        <AppText style={[TYPOGRAPHY.bodyBold, styles.title]} accessibilityRole="header">
          {l10n.account.description}
        </AppText>
        <AppText style={TYPOGRAPHY.bodyNormal}>
          {shown(voucherField(voucher, 'voucherTypeDescription'))}
        </AppText>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.m_16 },
  codeBlock: {
    marginVertical: SPACING.m_16,
    paddingVertical: SPACING.s_12,
    borderRadius: resWidth(8),
    backgroundColor: COLORS.lightEnoughLight,
  },
  title: { marginTop: SPACING.s_8, marginBottom: SPACING.s_8 },
  terms: { width: resWidth(311), marginBottom: resWidth(21) },
});
