/*
 * Loads the member's dashboard on opening and draws the card, the rebate cycles and the tier
 * progress from it. The answer is checked down to cardInfo before it reaches state; until that
 * succeeds the skeleton stays, with a failure notice above it when a request went wrong. Retrying
 * raises a counter that the loading effect depends on. From the stored card the tier code decides
 * images, target and status text, and the contents supply the bullets.
 */
import { problemText, toProblem, type ApiProblem } from '../../../core/api/apiProblem';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppImages } from '../../../assets/images';
import { AppText } from '../../../components/AppText/AppText';
import { DashboardSkeleton } from '../../../components/DashboardSkeleton/DashboardSkeleton';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { groupCardNumber } from '../../../components/dialogs/memberCardNumber';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../../components/Header';
import { isSucceeded, isRecord } from '../../../core/api/envelope';
import { accountService } from '../../../core/services/accountService';
import { l10n } from '../../../l10n';
import { Logger } from '../../../utils/logger';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import type { MemberCard, MemberCardInfo } from '../../../store/data/account';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { COLORS, TYPOGRAPHY } from '../../../theme';
import { formatDate } from '../../../utils/dates';
import { formatNumberToMoney } from '../../../utils/money';

import { dashboardStyles as styles } from './dashboardStyles';
import { DASHBOARD_DATE_FORMAT, tierBullets, tierLook } from './dashboardTier';
import { TierProgressBar } from './TierProgressBar';
import { pictureA11y } from '../../../components/RemoteImage/pictureA11y';

const { account } = l10n;
const { dashboard } = account;

/** The member's card, rebates of the current cycles and progress toward the next tier. */
export function AccountDashboardScreen() {
  const dispatch = useAppDispatch();
  // The empty object has no cardInfo, which is what keeps the skeleton on screen until a usable
  // answer is stored.
  const [card, setCard] = useState<MemberCard>({});
  const [contents, setContents] = useState<unknown[]>([]);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  // Bumped by Try again to ask once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that comes
    // after the screen closed, or after a newer attempt began, is ignored.
    let open = true;
    accountService
      .getDashBoard()
      .then((answer) => {
        if (!open) return;
        const data: unknown = isSucceeded(answer) ? answer.data : undefined;
        // The three levels are checked in turn because each is read from the one before. Rebates,
        // spend and dates aren't checked here; they are handled where they are drawn.
        if (!isRecord(data) || !isRecord(data.card) || !isRecord(data.card.cardInfo)) {
          // Two kinds of failure meet here: an envelope that succeeded without a usable card is
          // marked unusable, and one that failed is converted from its own content.
          setProblem(isSucceeded(answer) ? { kind: 'unusable' } : toProblem(answer));
          return;
        }
        // Contents are optional: null or any other non-array becomes an empty list, and the card
        // is shown without bullets.
        setContents(Array.isArray(data.contents) ? data.contents : []);
        // Reached after cardInfo proved to be a record, so storing the card is what switches the
        // screen from skeleton to content.
        setCard(data.card as MemberCard);
      })
      .catch((error: unknown) => {
        // Catches a rejected request as well as an error thrown while the answer was handled. It
        // is logged even when the screen is gone, but state is set only while this run is current.
        const failure = toProblem(error);
        Logger.error('dashboard', problemText(failure));
        if (open) setProblem(failure);
      });
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = () => {
    // Removes the notice at once, so the skeleton stands alone while the new request runs.
    setProblem(null);
    // A new value reruns the loading effect; the cleanup of the previous run comes first.
    setAttempt((n) => n + 1);
  };

  // Undefined means nothing is loaded yet, and the render below branches on exactly that.
  const info: Partial<MemberCardInfo> | undefined = isRecord(card.cardInfo)
    ? card.cardInfo
    : undefined;
  // info is the same object until a new card is stored, so the look isn't worked out again when
  // only the notice changes.
  const look = useMemo(() => tierLook(info?.tierCode), [info]);
  // Before the card is there the list is empty, because the bullets need its tier code and
  // anniversary date.
  const bullets = useMemo(() => (info ? tierBullets(contents, info) : []), [info, contents]);
  // A missing or non-text number becomes an empty text, so the grouping and the dialog get a
  // string either way.
  const cardNo = typeof info?.cardNo === 'string' ? info.cardNo : '';
  // Grouped from the right as on the card dialog, but never with a blank in front.
  const shownNo = groupCardNumber(cardNo).trimStart();

  // Shared by the card and the barcode button. It passes the ungrouped number, since the blanks
  // are for display on this screen.
  const showCard = () =>
    dispatch(modalActions.showMemberCardModal({ cardImage: look.cardImage, cardNo }));

  // The status line has three cases: an undefined statusText draws no line, an empty one draws the
  // amount and the slash alone, and a filled one follows them. A classic member with 150 spent
  // reads "S$150 /" and then the amount needed to unlock the next tier.
  return (
    <ScreenContainer edges={['top']}>
      <CustomizedHeader
        leftNode={<HeaderButton type="back" />}
        titleNode={<HeaderTitle content={account.account_dashboard} alignment="left" />}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {info === undefined ? (
          <>
            {problem ? <LoadFailure problem={problem} onRetry={retry} /> : null}
            <DashboardSkeleton />
          </>
        ) : (
          <View style={styles.content}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Membership card ${shownNo}`}
              onPress={showCard}
            >
              {look.cardImage ? (
                <Image
                  source={look.cardImage as never}
                  style={styles.card}
                  contentFit="contain"
                  {...pictureA11y()}
                />
              ) : (
                <View style={styles.card} />
              )}
              <AppText style={styles.cardNumber} color={COLORS.lightWhite}>
                {shownNo}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dashboard.show_barcode}
              style={styles.barcodeButton}
              onPress={showCard}
            >
              <Image
                source={AppImages.ic_show_barcode as never}
                style={styles.barcodeIcon}
                contentFit="contain"
                tintColor={COLORS.lightWhite}
                {...pictureA11y()}
              />
              <AppText style={TYPOGRAPHY.bodyBold} color={COLORS.lightWhite}>
                {dashboard.show_barcode}
              </AppText>
            </Pressable>
            <RebateCycles cycles={info.rewardCycleLists} />
            {look.tier === 'CLASSIC' ? (
              <AppText style={styles.description}>{dashboard.desc_member_classic}</AppText>
            ) : null}
            <View style={styles.status}>
              <AppText style={styles.statusHeading}>{dashboard.your_status}</AppText>
              {look.statusText === undefined ? null : (
                <AppText style={[TYPOGRAPHY.bodyNormal, styles.statusLine]}>
                  <AppText style={TYPOGRAPHY.bodyBold}>
                    {`${formatNumberToMoney(info.currentTierNett)} /`}
                  </AppText>
                  {look.statusText === '' ? '' : ` ${look.statusText}`}
                </AppText>
              )}
              <TierProgressBar
                totalPoint={info.currentTierNett}
                target={look.target}
                imgCard={look.nextImage}
              />
              {bullets.length > 0 ? (
                <View style={styles.bullets}>
                  {bullets.map((bullet, index) => (
                    <View key={index} style={styles.bullet}>
                      <View style={styles.dot} />
                      <AppText style={TYPOGRAPHY.bodyNormal} color={COLORS.grey1}>
                        {bullet}
                      </AppText>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          </View>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The rebate balance of each reward cycle with its expiry. */
function RebateCycles({ cycles }: { cycles: unknown }) {
  // Cycles come unchecked from the server. Anything but an array leaves the heading alone, and
  // entries that aren't records are dropped before their fields are read: [{ pointsBALValue: 0 },
  // 'odd'] gives one row with the balance 0.
  return (
    <View style={styles.rebates}>
      <AppText style={TYPOGRAPHY.bodyBold}>{`${dashboard.expiry_date}:`}</AppText>
      {Array.isArray(cycles)
        ? cycles.filter(isRecord).map((cycle, index) => (
            <View key={index} style={styles.cycle}>
              <AppText style={TYPOGRAPHY.bodyNormal}>{`${account.account_rebates}$`}</AppText>
              <AppText style={TYPOGRAPHY.bodyBold}>
                {formatNumberToMoney(cycle.pointsBALValue as number | string, '', false)}
              </AppText>
              <AppText style={TYPOGRAPHY.bodyNormal}>
                {formatDate(cycle.pointsExpiringDate, DASHBOARD_DATE_FORMAT)}
              </AppText>
            </View>
          ))
        : null}
    </View>
  );
}
