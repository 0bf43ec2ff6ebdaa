/*
 * Shows a saved address with its edit, delete and set-default actions, and holds the state of its
 * own edit form. Saving and setting the default go out as store actions, and their results come
 * back through statuses that all cards share. A card therefore reacts only if its form is open or
 * if its own dialog asked. Deleting is left to the parent through onDelete, which also supplies
 * the deleting flag.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText/AppText';
import {
  ConfirmDialogContent,
  SuccessDialogContent,
  type ConfirmDialogContentProps,
} from '../../../components/DialogContents';
import { Icon24px } from '../../../components/Icons';
import { useToast } from '../../../components/Toast/useToast';
import { ToastType } from '../../../components/Toast/toastTypes';
import { A11Y_LABELS } from '../../../components/a11yLabels';
import type { CountryInfo } from '../../../core/services/addressService';
import { l10n } from '../../../l10n';
import { accountActions, accountSelectors } from '../../../store/data/account';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideModal, modalActions } from '../../../store/services/globalModal';
import { useOutcome } from '../../../store/useOutcome';
import { COLORS, SPACING, TYPOGRAPHY } from '../../../theme';
import { Metrics } from '../../../theme/metrics';

import { AddressForm } from './AddressForm';
import {
  editFormValuesOf,
  setDefaultRequest,
  updateAddressRequest,
  type AddressCardValues,
} from './addressForm';
import { Triangle } from './Triangle';
import { useAddressForm } from './useAddressForm';

const { detail } = l10n.account;
const TOP = 'top';

/**
 * The saved address arrives as flat props, so the whole props object can be handed to the helpers
 * that build the form values and the requests.
 */
export interface AddressCardProps extends AddressCardValues {
  email: string;
  countryList: CountryInfo[];
  localOnly: unknown;
  /** This address's delete is running. */
  deleting: boolean;
  /**
   * Called with this card's autoId; the card asks no question first, so any confirmation belongs
   * to the parent.
   */
  onDelete(autoId: number): void;
}

/** The set-default question, whose Confirm follows the request it sends. */
function SetDefaultConfirm(props: Omit<ConfirmDialogContentProps, 'confirming'>) {
  // Read here and not passed in, because the dialog's content is an element created once when the
  // dialog opens. Subscribing inside it keeps the Confirm button in step with the running request.
  const confirming = useAppSelector(accountSelectors.selectSettingDefault);
  return <ConfirmDialogContent {...props} confirming={confirming} />;
}

/**
 * Gives undefined when the code is not in the list, for instance while the list is still empty.
 */
const countryIn = (list: CountryInfo[], code: string) =>
  list.find((each) => each.isO3166Alpha2Code === code);

/** One saved address with its actions, and the form that edits it under it. */
export function AddressCard(props: AddressCardProps) {
  const { isDefault, autoId, email, countryList, localOnly, deleting, onDelete } = props;
  const dispatch = useAppDispatch();
  const showToast = useToast();
  // One flag for all addresses, so each open form shows its submit button as loading during any
  // update.
  const updating = useAppSelector(accountSelectors.selectAddressUpdating);
  const defaultAddress = useAppSelector(accountSelectors.selectDefaultAddress);

  const [editOpen, setEditOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The card's country as the list knows it, looked up again when either changes; a country
  // chosen in the form holds until then.
  const [chosen, setChosen] = useState(() => countryIn(countryList, props.country));
  const [lookedUpFrom, setLookedUpFrom] = useState({ list: countryList, code: props.country });
  // Covers a list that loads after the card: with [] the lookup gives undefined, and once the list
  // arrives it is repeated. The comparison is by reference, so the parent must pass the same array
  // while nothing has changed, or the country chosen in the form is replaced on its next render.
  // Storing the new pair makes the condition false and ends the extra render.
  if (lookedUpFrom.list !== countryList || lookedUpFrom.code !== props.country) {
    setLookedUpFrom({ list: countryList, code: props.country });
    setChosen(countryIn(countryList, props.country));
  }

  // Taken once: later changes of the saved address do not reach what is being edited.
  const [startValues] = useState(() => editFormValuesOf(props));
  // Called in the card and not in the form component, so it runs even while the form is closed. It
  // also receives the chosen country, which can differ from the saved one.
  const { control, handleSubmit, onPostalCodeChange } = useAddressForm(startValues, chosen);

  // Every card follows the shared update result: it closes an open edit form, and a card whose
  // form was open tells the result.
  useOutcome(accountSelectors.selectUpdateAddressStatus, (status) => {
    // Cards with a closed form stay silent, otherwise one update would raise a toast per card. A
    // failure leaves the form open with what was typed.
    if (!editOpen) return;
    if (status === 'success') {
      setEditOpen(false);
      showToast({ type: ToastType.Success, message: detail.updateSuccess, position: TOP });
    } else if (status === 'fail') {
      showToast({ type: ToastType.Error, message: detail.updateFail, position: TOP });
    }
  });

  // The set-default answer is told by the card whose dialog asked for it.
  const asked = useRef(false);
  // The ref asked marks the card that opened the dialog. It is a ref because changing it needs no
  // new render.
  useOutcome(accountSelectors.selectSetDefaultStatus, (status) => {
    if (!asked.current) return;
    // Hides the dialog and dispatches initialStatus, so the finished result does not linger once
    // it has been told.
    const closeDialog = () => {
      dispatch(hideModal());
      dispatch(accountActions.initialStatus());
    };
    // Success is announced only when the store already names this very address as the default:
    // with autoId 7 and defaultAddress 5 nothing happens and the card goes on waiting.
    if (status === 'success' && defaultAddress === autoId) {
      // Dropped before the success dialog opens, so a later status is no longer taken as an answer
      // to this question.
      asked.current = false;
      dispatch(
        modalActions.showDialogModal({
          content: (
            <SuccessDialogContent
              content={detail.popup.success}
              buttonSubmitTitle={l10n.close}
              onPressHideDialog={closeDialog}
            />
          ),
        }),
      );
    } else if (status === 'fail') {
      asked.current = false;
      // On failure the dialog closes at once and a toast tells the result, while on success it
      // stays until the member presses Close.
      closeDialog();
      showToast({ type: ToastType.Error, message: detail.setDefaultFail, position: TOP });
    }
  });

  // Marks this card as the asker before the dialog opens, so the mark is in place when Confirm
  // sends the request. The dialog keeps the props of this moment, and the request is built from
  // them even if the card renders again meanwhile.
  const askSetDefault = () => {
    asked.current = true;
    dispatch(
      modalActions.showDialogModal({
        content: (
          <SetDefaultConfirm
            content={detail.popup.title}
            titleSubmit={l10n.confirm}
            titleCancel={l10n.cancel}
            onTappedConfirm={() =>
              dispatch(accountActions.setDefaultAddressRequest(setDefaultRequest(props)))
            }
            onTappedCancel={() => {
              // Cancelling gives up the claim, so a result that still arrives is not announced by
              // this card.
              asked.current = false;
              dispatch(accountActions.initialStatus());
            }}
          />
        ),
      }),
    );
  };

  // handleSubmit calls this only when the fields pass validation. The request combines the form's
  // values, the saved address from props and the country chosen in the picker.
  const save = handleSubmit((values) =>
    dispatch(accountActions.updateAddressRequest(updateAddressRequest(values, props, chosen))),
  );

  // Added to the action labels so that a screen reader can tell the cards apart: '1 Main St' and
  // '123456' give '1 Main St, 123456'. An empty part disappears along with its comma.
  const named = [props.address1, props.postalCode].filter(Boolean).join(', ');
  const framed = isDefault || editOpen;

  // The default address offers neither set-default nor delete. Edit only opens the form; Cancel or
  // a successful update closes it.
  return (
    <View style={styles.item}>
      <View style={[styles.frame, framed ? styles.framed : null]}>
        {isDefault ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{detail.default}</AppText>
          </View>
        ) : null}
        <AppText style={styles.line}>{`${props.name} ${props.contactNumber} |`}</AppText>
        <AppText style={styles.line}>{email}</AppText>
        <AppText style={styles.line}>{props.address1}</AppText>
        <AppText style={styles.line}>{props.address2}</AppText>
        <AppText style={styles.line}>{`${props.country} ${props.postalCode}`}</AppText>
        <View style={styles.actions}>
          {isDefault ? null : (
            <>
              <AppText
                accessibilityRole="button"
                accessibilityLabel={`${detail.setAsDefault} ${named}`}
                style={styles.link}
                onPress={askSetDefault}
                suppressHighlighting
              >
                {detail.setAsDefault}
              </AppText>
              <View style={styles.separator} />
            </>
          )}
          <AppText
            accessibilityRole="button"
            accessibilityLabel={`${detail.edit} ${named}`}
            aria-expanded={editOpen}
            style={styles.link}
            onPress={() => setEditOpen(true)}
            suppressHighlighting
          >
            {detail.edit}
          </AppText>
          {isDefault ? null : (
            <>
              <View style={styles.separator} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${A11Y_LABELS.deleteAddress} ${named}`}
                accessibilityState={{ disabled: deleting, busy: deleting }}
                disabled={deleting}
                hitSlop={Metrics.hitSlop}
                onPress={() => onDelete(autoId)}
                style={styles.trash}
              >
                {deleting ? (
                  <ActivityIndicator size="small" color={COLORS.brandLumraDarkRed} />
                ) : (
                  <Icon24px.Trash color={COLORS.brandLumraDarkRed} />
                )}
              </Pressable>
            </>
          )}
        </View>
      </View>
      {editOpen ? (
        <View>
          <View style={styles.pointer}>
            <Triangle direction="up" color={COLORS.lightSky} />
          </View>
          <AddressForm
            control={control}
            email={email}
            emailRequired
            picker={{
              localOnly,
              country: chosen,
              countries: countryList,
              open: pickerOpen,
              onToggle: () => setPickerOpen((was) => !was),
              onChoose: (country) => {
                // The choice goes to the form hook and to the picker, from which the address
                // fields are derived, but the saved address above the form is unchanged until an
                // update succeeds.
                setChosen(country);
                setPickerOpen(false);
              },
            }}
            onPostalCodeChange={onPostalCodeChange}
            submitTitle={detail.editAddress.saveMyAddress}
            onSubmit={() => void save()}
            submitting={updating}
            onCancel={() => setEditOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pointer's margin of -1 equals the form's border width: the triangle overlaps that line, and
 * zIndex draws it on top, so the two look joined.
 */
const styles = StyleSheet.create({
  item: { marginBottom: SPACING.m_16 },
  frame: {
    borderWidth: 1,
    borderColor: COLORS.lightSky,
    padding: SPACING.s_12,
  },
  framed: { borderColor: COLORS.brandLumraRed },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.actionOrange,
    paddingHorizontal: SPACING.s_8,
    paddingVertical: 2,
    marginBottom: SPACING.s_8,
  },
  badgeText: { ...TYPOGRAPHY.captionNormal, color: COLORS.lightWhite },
  line: { ...TYPOGRAPHY.bodyNormal, color: COLORS.textDarkPrimary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: SPACING.s_8,
  },
  link: {
    ...TYPOGRAPHY.bodyNormal,
    color: COLORS.brandLumraDarkRed,
    textDecorationLine: 'underline',
  },
  separator: {
    width: 1,
    height: SPACING.m_16,
    backgroundColor: COLORS.lightDarkLight,
    marginHorizontal: SPACING.s_8,
  },
  trash: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  pointer: { alignItems: 'flex-end', paddingRight: SPACING.m_16, marginBottom: -1, zIndex: 1 },
});
