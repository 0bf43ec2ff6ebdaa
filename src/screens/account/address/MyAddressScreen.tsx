/*
 * Draws the member's address book and runs the adding, the deleting and the retry of a failed
 * load. On mount it requests the addresses, which come back through selectors, and the country
 * list, which comes back through a callback into local state. The country for a new address is
 * kept beside the form's values and joined with them when the form is sent. An add reports through
 * a status in the store, a delete through its callback, and both end in a toast; leaving the
 * screen resets the store's statuses.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import { BackHeader } from '../../../components/Header/BackHeader';
import { HeaderButton } from '../../../components/Header';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { useToast } from '../../../components/Toast/useToast';
import { ToastType } from '../../../components/Toast/toastTypes';
import type { CountryInfo } from '../../../core/services/addressService';
import { l10n } from '../../../l10n';
import { accountActions, accountSelectors } from '../../../store/data/account';
import { addressBookActions } from '../../../store/data/addressBook';
import { homeSelectors } from '../../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useFlowRequest } from '../../../store/useFlowRequest';
import { useOutcome } from '../../../store/useOutcome';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { FormScrollView } from '../../../utils/platform/keyboardFollow';

import { AddressCard } from './AddressCard';
import { AddressForm } from './AddressForm';
import {
  cardValuesOf,
  countriesOf,
  EMPTY_ADDRESS_FORM,
  newAddressRequest,
  SINGAPORE,
} from './addressForm';
import { Triangle } from './Triangle';
import { useAddressForm } from './useAddressForm';

const { detail } = l10n.account;
/** The most addresses the member can reach from here: the add button goes at four. */
const MAX_ADDRESSES = 4;
const TOP = 'top';

/** The member's saved delivery addresses, one card each, and the form for a new one. */
export function MyAddressScreen() {
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const list = useAppSelector(accountSelectors.selectShippingAddress);
  const defaultAddress = useAppSelector(accountSelectors.selectDefaultAddress);
  const fetching = useAppSelector(accountSelectors.selectAddressFetching);
  const problem = useAppSelector(accountSelectors.selectAddressProblem);
  const adding = useAppSelector(accountSelectors.selectAddressAdding);
  // Keeps the email a string for the cards and the form while there is none in the store.
  const email = useAppSelector(accountSelectors.selectEmailFromInfo) ?? '';
  const localOnly = useAppSelector(homeSelectors.selectLocalOnly);

  const [formOpen, setFormOpen] = useState(false);
  const [countries, setCountries] = useState<CountryInfo[]>([]);
  // Starting from a fixed Singapore lets the add form work before the country list arrives, and
  // also when it fails to.
  const [country, setCountry] = useState<CountryInfo>(SINGAPORE);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The form's values live here and not in AddressForm, so they outlast its closing. That is why
  // cancelling and a successful add have to clear them explicitly.
  const { control, handleSubmit, clear, onPostalCodeChange } = useAddressForm({}, country);

  const { run: loadCountries } = useFlowRequest(
    (done: (answer: unknown) => void) => addressBookActions.requestCountryList({ callback: done }),
    { onDone: (answer) => setCountries(countriesOf(answer)) },
  );
  // The cleanup runs on leaving, and also whenever a dependency changes. An unstable loadCountries
  // would therefore reset the statuses and load everything again in the middle of use.
  useEffect(() => {
    dispatch(accountActions.getAddressRequest());
    loadCountries();
    return () => {
      dispatch(accountActions.initialStatus());
    };
  }, [dispatch, loadCountries]);

  const clearForm = () => clear(EMPTY_ADDRESS_FORM);

  useOutcome(accountSelectors.selectAddAddressStatus, (status) => {
    if (status === 'success') {
      setFormOpen(false);
      showToast({ type: ToastType.Success, message: 'Add Success', position: TOP });
      // Puts the add status back to idle, so that no finished add is left standing in the store.
      dispatch(accountActions.initialStatus());
      clear(EMPTY_ADDRESS_FORM);
    } else if (status === 'fail') {
      // The form stays open with its values here, so the member can correct them or simply send
      // again.
      showToast({ type: ToastType.Error, message: 'Add Fail', position: TOP });
    }
  });

  // One delete at a time, as the flow runs them: a newer one takes the spinner over.
  const [deleting, setDeleting] = useState<number>();
  const remove = useFlowRequest(
    (done: (result: { status: boolean }) => void, autoId: number) =>
      accountActions.requestDeleteAddress({ autoId, callback: done }),
    {
      onDone: ({ status }) =>
        showToast(
          status
            ? { type: ToastType.Success, message: detail.deleteSuccess, position: TOP }
            : { type: ToastType.Error, message: detail.deleteFail, position: TOP },
        ),
    },
  );
  const startDelete = (autoId: number) => {
    // Set before the request starts, so the busy mark lands on the right card. The id is not
    // cleared afterwards: the mark goes when remove.busy turns false.
    setDeleting(autoId);
    remove.run(autoId);
  };

  // Reached once the fields pass their checks; with a required one missing, nothing is dispatched.
  // The country is added here because it is not one of the form's values.
  const add = handleSubmit((values) =>
    dispatch(accountActions.addAddressRequest(newAddressRequest(values, country))),
  );

  // Built on each render but placed in the tree just while formOpen is true. The picker's state
  // sits in the screen and is passed down through props.
  const form = (
    <AddressForm
      control={control}
      email={email}
      emailRequired={false}
      contactMaxLength={15}
      picker={{
        localOnly,
        country,
        countries,
        open: pickerOpen,
        onToggle: () => setPickerOpen((was) => !was),
        onChoose: (chosen) => {
          // Changes the country alone; what the member has typed is not cleared.
          setCountry(chosen);
          setPickerOpen(false);
        },
      }}
      onPostalCodeChange={onPostalCodeChange}
      submitTitle={detail.addAddress}
      onSubmit={() => void add()}
      submitting={adding}
      onCancel={() => {
        // Closes the form and empties its fields but leaves the country, so reopening after
        // picking Malaysia shows Malaysia again.
        setFormOpen(false);
        clearForm();
      }}
    />
  );

  // The spinner replaces the cards just while the list is empty, so a reload keeps the present
  // cards on screen. A load failure is hidden while a retry runs. Taps count as "handled" so that
  // a button in the form reacts to the first press while the keyboard is up.
  return (
    <ScreenContainer edges={['top']} style={styles.screen}>
      <BackHeader title={l10n.account.myListAddress} rightNode={<HeaderButton type="empty" />} />
      <FormScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          {problem && !fetching ? (
            <LoadFailure
              problem={problem}
              onRetry={() => dispatch(accountActions.getAddressRequest())}
            />
          ) : null}
          {fetching && list.length === 0 ? (
            <ActivityIndicator
              color={COLORS.brandLumraDarkRed}
              testID="addresses-loading"
              style={styles.loading}
            />
          ) : (
            list.map((entry) => {
              // Spread first in the card's props, so the isDefault written after it wins over one
              // in the values. The default is found by comparing ids with the store, which lets
              // the mark move to another card while the order stays: with 5001 as the default id,
              // the card with autoId 5001 carries it wherever it stands.
              const values = cardValuesOf(entry);
              return (
                <AddressCard
                  key={String(entry.autoId)}
                  {...values}
                  isDefault={defaultAddress === entry.autoId}
                  email={email}
                  countryList={countries}
                  localOnly={localOnly}
                  deleting={remove.busy && deleting === entry.autoId}
                  onDelete={startDelete}
                />
              );
            })
          )}
          {list.length < MAX_ADDRESSES ? (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={detail.addAddress}
                aria-expanded={formOpen}
                onPress={() => setFormOpen(true)}
                style={[styles.add, formOpen ? styles.addOpen : null]}
              >
                <AppText style={styles.addText}>{`+ ${detail.addAddress}`}</AppText>
              </Pressable>
              {formOpen ? (
                <View style={styles.pointer}>
                  <Triangle direction="down" color={COLORS.brandLumraDarkRed} />
                </View>
              ) : null}
            </View>
          ) : null}
          {formOpen ? form : null}
        </View>
      </FormScrollView>
    </ScreenContainer>
  );
}

/**
 * The add box has a 1-wide border in both states, in the background's colour when closed. Opening
 * the form changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightLighter },
  body: { padding: SPACING.m_16, paddingBottom: SPACING.l_40 },
  card: {
    backgroundColor: COLORS.lightWhite,
    borderRadius: SPACING.s_8,
    padding: SPACING.m_16,
  },
  loading: { marginVertical: SPACING.m_16 },
  add: {
    backgroundColor: COLORS.lightEnoughLight,
    borderWidth: 1,
    borderColor: COLORS.lightEnoughLight,
    paddingVertical: SPACING.s_12,
    alignItems: 'center',
  },
  addOpen: { backgroundColor: COLORS.lightWhite, borderColor: COLORS.brandLumraDarkRed },
  addText: { ...TYPOGRAPHY.bodyNormal, textDecorationLine: 'underline' },
  // The pointer sits on the box's lower edge, over the form's border.
  pointer: { alignItems: 'center', marginTop: -1, marginBottom: -SPACING.s_4, zIndex: 1 },
});
