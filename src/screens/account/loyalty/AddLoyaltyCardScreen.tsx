/*
 * Lets a member link a brand card by picking a brand from a sheet and typing a membership number.
 * The brands are requested once on opening, and the cards already held arrive as a route
 * parameter, against which each choice is checked. The chosen brand, the error and the debounced
 * number together decide whether Proceed is enabled. Proceed sends the request; its answer either
 * opens the success dialog, whose Close goes back, or shows a toast and leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { ActionSheetOptions } from '../../../components/ActionSheetOptions/ActionSheetOptions';
import { AppText } from '../../../components/AppText/AppText';
import { Button } from '../../../components/Button/Button';
import { FormTextInput } from '../../../components/FormTextInput/FormTextInput';
import { CustomizedHeader, HeaderButton, HeaderTitle } from '../../../components/Header';
import { Icon24px } from '../../../components/Icons';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { useToast } from '../../../components/Toast/useToast';
import { DeviceEnv } from '../../../core/deviceEnv';
import type { LoyaltyBrand } from '../../../core/services/memberService';
import { l10n } from '../../../l10n';
import { goBack } from '../../../navigation/RootNavigation';
import type { ScreenProps } from '../../../navigation/screenProps';
import { accountActions } from '../../../store/data/account';
import { useAppDispatch } from '../../../store/hooks';
import { modalActions } from '../../../store/services/globalModal';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { resWidth } from '../../../theme/metrics';

import { LoyaltyCardAddedDialog } from './LoyaltyCardAddedDialog';

const { brandLoyaltyCard: texts } = l10n.account;
/** The wait after the last keystroke before the number counts. */
export const NUMBER_DEBOUNCE_MS = 300;
/**
 * Each text also serves as the React key of its row, so the three have to differ. Their order here
 * gives the numbers 1 to 3 on screen.
 */
const STEPS = [
  texts.create_card_desc_step_1,
  texts.create_card_desc_step_2,
  texts.create_card_desc_step_3,
];

/**
 * The name is read as unknown because the list is cast from an unchecked answer. A missing or
 * non-string name gives an empty string, which callers replace with the default text.
 */
const nameOf = (brand: Partial<LoyaltyBrand>): string => {
  const name: unknown = brand.displayName?.lang1;
  return typeof name === 'string' ? name : '';
};

/** Links a new brand membership: a brand from the sheet, the number held with it, Proceed. */
export function AddLoyaltyCardScreen({ route }: ScreenProps<'ADD_GIFT_CARD'>) {
  // Undefined when the opener passes no list, and then no brand counts as held.
  const held = route.params?.brands;
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const [brands, setBrands] = useState<LoyaltyBrand[]>([]);
  // Undefined before the first choice and an empty string after an accepted one. Both are falsy,
  // so neither shows a message nor blocks Proceed.
  const [error, setError] = useState<string | undefined>();
  // Trails the text field by the debounce and stays undefined until the first number settles.
  const [membershipNumber, setMembershipNumber] = useState<string | undefined>();
  const [selected, setSelected] = useState<Partial<LoyaltyBrand>>({});
  // Each keystroke restarts the wait and only the last text is stored. With keystrokes at 0 and
  // 200 ms, the state changes once, at 500 ms. Clearing the field waits just as long.
  const updateNumber = useDebouncedCallback(setMembershipNumber, NUMBER_DEBOUNCE_MS);

  // Anything but an array is stored as an empty list, so the map over the brands in openSheet
  // cannot throw.
  const loadBrands = useFlowRequest(
    (done: (list: unknown) => void) => accountActions.requestGetBrandCreateCard({ callback: done }),
    { onDone: (list) => setBrands(Array.isArray(list) ? (list as LoyaltyBrand[]) : []) },
  );
  // The arguments given to add.run follow the done callback here, so brandCode and number must
  // keep this order.
  const add = useFlowRequest(
    (done: (failure?: string) => void, brandCode: string, number: string) =>
      accountActions.requestAddGiftCard({ brandCode, membershipNumber: number, callback: done }),
    {
      onDone: (failure) => {
        // Only undefined means success. An empty string is still a failure, just one without a
        // text of its own, so the toast falls back to the general message.
        if (failure === undefined) {
          dispatch(
            modalActions.showDialogModal({ content: <LoyaltyCardAddedDialog onClose={goBack} /> }),
          );
        } else {
          showToast({ position: 'bottom', message: failure || l10n.someWrong, type: 'ERROR' });
        }
      },
    },
  );

  useEffect(() => {
    loadBrands.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the screen opens
  }, []);

  const hide = () => dispatch(modalActions.hideModal());
  // The sheet closes first, whatever the outcome. A brand already held is still selected, so the
  // box shows its name beside the message while the error keeps Proceed disabled.
  const choose = (brand: LoyaltyBrand) => {
    hide();
    // Comparing with true turns the undefined of a missing list into false. With dunmore and
    // aster-and-vale held, choosing dunmore gives true and bellweather gives false.
    const duplicate = held?.some((card) => card.brandCode === brand.brandCode) === true;
    // Written on each choice, so picking a free brand clears the message left by a held one.
    setError(duplicate ? texts.select_brand_exists : '');
    setSelected(brand);
  };
  const openSheet = () =>
    dispatch(
      modalActions.showMenuFormModal({
        // The options come from the brands known when the box is pressed. Each keeps the brand's
        // own fields and adds the label and handler the sheet uses.
        content: () => (
          <ActionSheetOptions
            options={brands.map((brand) => ({
              ...brand,
              label: nameOf(brand),
              onPress: () => choose(brand),
            }))}
            onCancel={hide}
          />
        ),
      }),
    );

  // Empty until a brand is chosen, and also when the chosen one carries no string code, so such a
  // brand cannot be sent.
  const brandCode = typeof selected.brandCode === 'string' ? selected.brandCode : '';
  // The number only has to be non-empty; its format is not checked here. Brand bellweather with
  // three blanks passes, while a held brand fails whatever the number.
  const canProceed = brandCode !== '' && !error && !!membershipNumber;
  const chosenName = nameOf(selected);

  return (
    <ScreenContainer edges={['top']}>
      <CustomizedHeader
        leftNode={<HeaderButton type="empty" />}
        titleNode={<HeaderTitle content={texts.create_card_title} alignment="left" />}
        rightNode={<HeaderButton type="close" onPress={goBack} />}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <AppText style={TYPOGRAPHY.bodyNormal}>{texts.create_card_header_message}</AppText>
        <AppText style={[TYPOGRAPHY.bodyBold, styles.title]}>
          {texts.create_card_brand_title}
          <AppText style={TYPOGRAPHY.bodyBold} color={COLORS.brandLumraDarkRed}>
            *
          </AppText>
        </AppText>
        <Pressable
          style={styles.box}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel={`${texts.create_card_brand_title}, ${chosenName || texts.create_card_brand_name_default}`}
        >
          {brands.length === 0 ? (
            <ActivityIndicator size="small" color={COLORS.brandLumraDarkRed} />
          ) : (
            <>
              <AppText style={[TYPOGRAPHY.bodyNormal, styles.grow]}>
                {chosenName || texts.create_card_brand_name_default}
              </AppText>
              <Icon24px.Down />
            </>
          )}
        </Pressable>
        {error ? (
          <AppText style={TYPOGRAPHY.captionNormal} color={COLORS.brandLumraDarkRed}>
            {error}
          </AppText>
        ) : null}
        <View style={styles.title}>
          <FormTextInput
            field={texts.create_card_member_ship_title}
            placeholder={texts.create_card_member_ship_place_holder}
            onChangeText={updateNumber}
            accessibilityLabel={texts.create_card_member_ship_title}
          />
        </View>
        <AppText style={[TYPOGRAPHY.bodyBold, styles.title]}>
          {texts.create_card_desc_title}
        </AppText>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepBox}>
              <AppText style={TYPOGRAPHY.captionNormal}>{index + 1}</AppText>
            </View>
            <AppText style={[TYPOGRAPHY.bodyNormal, styles.grow]}>{step}</AppText>
          </View>
        ))}
        <AppText style={[TYPOGRAPHY.captionNormal, styles.title]}>
          {texts.create_card_desc_required}
        </AppText>
      </ScrollView>
      <View style={styles.proceed}>
        <Button
          content={texts.create_card_button_submit}
          disabled={!canProceed}
          isLoading={add.busy}
          onPress={() => {
            // Repeats the brand and number part of canProceed, which also narrows membershipNumber
            // from possibly undefined to the string add.run needs.
            if (brandCode !== '' && membershipNumber) add.run(brandCode, membershipNumber);
          }}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The Proceed bar is positioned absolutely over the bottom of the screen, so the scrolled content
 * carries a large bottom padding to let its last line rise clear of the button. Changing the bar's
 * height or offset means checking that padding too.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.m_16, paddingBottom: resWidth(80) },
  title: { marginTop: SPACING.m_16, marginBottom: SPACING.s_8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: resWidth(44),
    paddingHorizontal: SPACING.s_12,
    borderWidth: 1,
    borderColor: COLORS.lightDarkLight,
    borderRadius: resWidth(4),
  },
  grow: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.s_8 },
  stepBox: {
    width: resWidth(20),
    height: resWidth(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.primary,
    marginRight: SPACING.s_8,
  },
  proceed: {
    position: 'absolute',
    left: resWidth(16),
    right: resWidth(16),
    bottom: DeviceEnv.ifIphoneX(0, resWidth(20)),
  },
});
