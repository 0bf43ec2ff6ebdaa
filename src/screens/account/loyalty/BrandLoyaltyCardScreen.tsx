/*
 * Shows the member's brand cards and takes them through removal. Each load replaces the whole
 * list. A removal starts in a row, is kept in a ref while the confirmation is open, is sent when
 * the member confirms, and changes the list only once the shop has agreed. The loaded cards are
 * also handed to the add screen, which uses them to refuse a brand already held.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { ConfirmDialogContent } from '../../../components/DialogContents';
import { EmptyListMessage } from '../../../components/EmptyListMessage/EmptyListMessage';
import { BackHeader } from '../../../components/Header/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { WEB_SHOP_DOMAIN } from '../../../l10n/shopSettings';
import { l10n } from '../../../l10n';
import { navigateScreen } from '../../../navigation/RootNavigation';
import type { ScreenProps } from '../../../navigation/screenProps';
import { accountActions } from '../../../store/data/account';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';

import { cardsOf, type LoyaltyCard, type LoyaltyCardRemoval } from './loyaltyCard';
import { LoyaltyCardItem } from './LoyaltyCardItem';

const { brandLoyaltyCard: texts } = l10n.account;

/** The member's linked brand cards, loaded on every focus; one is removed after a confirmation. */
export function BrandLoyaltyCardScreen({ navigation }: ScreenProps<'BRAND_LOYALTY_CARD'>) {
  const dispatch = useAppDispatch();
  // Undefined until the first answer. The list then draws as empty, and the add screen receives
  // undefined and treats no brand as held.
  const [cards, setCards] = useState<LoyaltyCard[] | undefined>();
  // Carries the removal from the row's press to the shop's answer. A ref fits because nothing
  // drawn depends on it and the callbacks read its current value, whichever render created them.
  const pending = useRef<LoyaltyCardRemoval | undefined>(undefined);

  const list = useFlowRequest(
    (done: (data: unknown) => void) =>
      accountActions.requestGetBrandLoyaltyCard({ callback: done }),
    { onDone: (data) => setCards(cardsOf(data)) },
  );
  const remove = useFlowRequest(
    (done: (removed?: boolean) => void, removal: LoyaltyCardRemoval) =>
      accountActions.removeLoyaltyCard({ ...removal, callback: done }),
    {
      // The loading modal is hidden before the outcome is looked at, so a failed removal does not
      // leave it covering the screen.
      onDone: (removed) => {
        dispatch(modalActions.hideModal());
        const gone = pending.current;
        // Anything other than true leaves the cards as they are.
        if (removed !== true || !gone) return;
        // Matching is by brand alone, so two dunmore cards would both go although the request
        // named one membership number. Rows are keyed by index, so the card after the removed one
        // takes over its row and that row's open state; the isShowing flag is how the list asks a
        // row to close, and a row reacts only when the flag changes.
        setCards((held) =>
          held
            ?.filter((card) => card.brandCode !== gone.brandCode)
            .map((card) => ({ ...card, isShowing: false })),
        );
        pending.current = undefined;
      },
    },
  );

  // addListener returns its own unsubscribe function, and returning that as the effect's cleanup
  // stops the reloads once the screen is gone.
  useEffect(() => {
    list.run();
    // Every focus reloads, coming back from the add screen included; the latest answer wins.
    return navigation.addListener('focus', () => list.run());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens
  }, [navigation]);

  // The order matters: the confirmation closes, the loading modal takes its place, and only then
  // does the request start, whose onDone hides that modal again.
  const proceed = () => {
    dispatch(modalActions.hideModal());
    dispatch(modalActions.showLoadingModal());
    if (pending.current) remove.run(pending.current);
  };

  // The removal is stored before the dialog opens because proceed takes no argument and reads it
  // from the ref. Asking for another card overwrites the earlier one.
  const askRemoval = (removal: LoyaltyCardRemoval) => {
    pending.current = removal;
    dispatch(
      modalActions.showDialogModal({
        content: (
          <ConfirmDialogContent
            title={texts.popup_remove_card_title}
            content={texts.popup_remove_card_message}
            titleSubmit={texts.create_card_button_submit}
            titleCancel={l10n.cancel}
            onTappedConfirm={proceed}
          />
        ),
      }),
    );
  };

  return (
    <ScreenContainer edges={['top']}>
      <BackHeader title={texts.title} />
      <View style={styles.head}>
        <AppText style={TYPOGRAPHY.bodyNormal}>
          {texts.header_message}
          <AppText style={TYPOGRAPHY.bodyNormal} color={COLORS.brandLumraDarkRed}>
            {` ${WEB_SHOP_DOMAIN}`}
          </AppText>
        </AppText>
        <Button
          content={texts.button_add}
          containerStyle={styles.add}
          onPress={() => navigateScreen('ADD_GIFT_CARD', { brands: cards })}
        />
      </View>
      <FlatList
        data={cards ?? []}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => (
          <LoyaltyCardItem item={item} removeLoyaltyCardRequest={askRemoval} />
        )}
        ListEmptyComponent={<EmptyListMessage />}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { padding: SPACING.m_16 },
  add: { marginTop: SPACING.m_16 },
});
