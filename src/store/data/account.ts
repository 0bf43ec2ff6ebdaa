/*
 * Holds the signed-in member's profile, card and address book, together with the footer menu, and
 * the actions and selectors for them. Profile and address work follows one pattern: a request
 * action raises a flag, and a success or failure action lowers it and records the outcome.
 * Requests whose result is not kept here leave the state as it is and carry a callback for the
 * answer. Whenever the address book is loaded or an entry replaced, the default address is worked
 * out again from the list. Signing out clears everything but the footer menu, while a full reset
 * clears that too.
 */
import type { ApiProblem } from '../../core/api/apiProblem';
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  FooterNavigation,
  MemberCard,
  MemberProfile,
  MemberUpdateRequest,
} from '../../core/services/accountService';
import type { NewShippingAddress, ShippingAddress } from '../../core/services/addressService';
import type {
  BrandLoyaltyCard,
  LoyaltyBrand,
  RebateQuery,
  RebateSummary,
  VoucherList,
  VoucherQuery,
  VoucherType,
  VoucherTypeQuery,
} from '../../core/services/memberService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

import { defaultAddressOf } from './accountModel';
import { clearMemberData, type ActionCallback } from './auth';

export type {
  DashboardInfo,
  FooterNavigation,
  FooterNavigationEntry,
  MemberCard,
  MemberCardInfo,
  MemberProfile,
  MemberUpdateRequest,
  NamedColumn,
} from '../../core/services/accountService';
export type {
  CountryInfo,
  NewShippingAddress,
  ShippingAddress,
} from '../../core/services/addressService';
export type {
  BrandLoyaltyCard,
  LoyaltyBrand,
  RebateSummary,
  RebateTransaction,
  Voucher,
  VoucherList,
  VoucherQuery,
  VoucherType,
  VoucherTypeQuery,
} from '../../core/services/memberService';

/**
 * Outcome of the last attempt. A new request sets it back to 'idle', so a screen waiting for
 * 'success' does not react to the attempt before.
 */
export type RequestStatus = 'idle' | 'success' | 'fail';

export interface AccountState {
  info: MemberProfile | null;
  cardInfo: MemberCard | null;
  infoFetching: boolean;
  infoUpdating: boolean;
  /**
   * Raised only by a failed profile update; the next profile load or update request clears it.
   */
  hasErrorUpdate: boolean;
  addressAdding: boolean;
  settingDefault: boolean;
  addressFetching: boolean;
  /** Why the last address-book load failed; null once one arrives. */
  addressProblem: ApiProblem | null;
  addressUpdating: boolean;
  shippingAddress: ShippingAddress[];
  /**
   * The autoId of the default address, not an index into shippingAddress; 0 means none is marked.
   */
  defaultAddress: number;
  /**
   * Undefined until a footer menu arrives, and absent from the initial state.
   */
  contentAccount?: FooterNavigation;
  /** Why the last load of the footer menu failed; null once one arrives. */
  contentAccountProblem: ApiProblem | null;
  updateAddressStatus: RequestStatus;
  addAddressStatus: RequestStatus;
  setDefaultStatus: RequestStatus;
}

/**
 * Also the base that sign-out and the full reset return to, so a new field needs its signed-out
 * value here.
 */
export const initialAccountState: AccountState = {
  info: null,
  cardInfo: null,
  infoFetching: false,
  infoUpdating: false,
  hasErrorUpdate: false,
  addressAdding: false,
  settingDefault: false,
  addressFetching: false,
  addressProblem: null,
  contentAccountProblem: null,
  addressUpdating: false,
  shippingAddress: [],
  defaultAddress: 0,
  updateAddressStatus: 'idle',
  addAddressStatus: 'idle',
  setDefaultStatus: 'idle',
};

/**
 * Callback arguments are typed as a tuple, here a single result object. The payloads spell the
 * field `callBack` or `callback`, and the spelling has to match the payload used.
 */
export interface ChangeEmailPayload {
  newEmail: string;
  tokenGoogleRecapcha: string;
  callBack?: ActionCallback<[{ status: boolean; message?: string }]>;
}

export interface ChangePhonePayload {
  newMobile: string;
  code: string;
  callBack?: ActionCallback<[{ status: boolean; message?: string }]>;
}

/**
 * Passes plain values instead of a result object: a boolean first, then an optional string.
 */
export interface DeleteAccountPayload {
  callback?: ActionCallback<[boolean, string?]>;
}

/**
 * Joins the query fields and the callback in one flat object, so whoever forwards the query has to
 * mind that the callback sits among its fields.
 */
export type GetVouchersPayload = VoucherQuery & {
  callBack?: ActionCallback<
    [{ status: boolean; data?: VoucherList; pageNum?: number; problem?: ApiProblem }]
  >;
};

export type GetVoucherInfoPayload = VoucherTypeQuery & {
  callBack?: ActionCallback<[{ status: boolean; data?: { voucherTypeLists?: VoucherType[] } }]>;
};

export interface GetRebatesPayload extends RebateQuery {
  callback?: ActionCallback<[RebateSummary?]>;
}

/**
 * The callback may receive an empty array in place of the object, so read `loyaltyCards` as
 * possibly undefined as well as null.
 */
export interface GetLoyaltyCardsPayload {
  callback?: ActionCallback<[{ loyaltyCards?: BrandLoyaltyCard[] | null } | never[]]>;
}

export interface GetBrandsCreateCardPayload {
  callback?: ActionCallback<[LoyaltyBrand[]]>;
}

export interface AddGiftCardPayload {
  brandCode: string;
  membershipNumber: string;
  /** Error first: called without an argument when the card was added. */
  callback?: ActionCallback<[string?]>;
}

export interface RemoveLoyaltyCardPayload {
  brandCode: string;
  membershipNumber: string;
  addedOn: string;
  callback?: ActionCallback<[boolean?]>;
}

export interface DeleteAddressPayload {
  autoId: number;
  callback?: ActionCallback<[{ status: boolean }]>;
}

/**
 * The reducers return new objects by spreading the old state and do not mutate the draft. A field
 * left out after the spread keeps its value, which is how failures preserve the data already
 * loaded.
 */
export const accountSlice = createSlice({
  name: 'lumra:account',
  initialState: initialAccountState,
  reducers: {
    getAccountDetailRequest: (state) => ({ ...state, infoFetching: true, hasErrorUpdate: false }),
    // A missing payload is stored as null, so `info` has one form of "nothing" and not both null
    // and undefined.
    getAccountDetailSuccess: (state, { payload }: PayloadAction<MemberProfile | undefined>) => ({
      ...state,
      info: payload ?? null,
      infoFetching: false,
    }),
    getCardInfoSuccess: (state, { payload }: PayloadAction<MemberCard | undefined>) => ({
      ...state,
      cardInfo: payload ?? null,
    }),
    // Only the flag is lowered: a profile loaded earlier stays available, and no error is
    // recorded.
    getAccountDetailFailure: (state) => ({ ...state, infoFetching: false }),
    // The payload is not stored. Its typed parameter is there so the generated action creator
    // demands the data, which travels on the action.
    updateAccountRequest: (state, _action: PayloadAction<MemberUpdateRequest>) => ({
      ...state,
      infoUpdating: true,
      hasErrorUpdate: false,
    }),
    // The payload replaces the whole profile and is not merged into the old one, so it has to be
    // complete.
    updateAccountSuccess: (state, { payload }: PayloadAction<MemberProfile>) => ({
      ...state,
      info: payload,
      infoUpdating: false,
      hasErrorUpdate: false,
    }),
    // The edits never reached `info`, so the old profile is still there and nothing has to be
    // rolled back.
    updateAccountFailure: (state) => ({ ...state, infoUpdating: false, hasErrorUpdate: true }),
    // A payload of undefined clears the stored menu, and any earlier problem goes with it.
    getContentAccountSuccess: (
      state,
      { payload }: PayloadAction<FooterNavigation | undefined>,
    ) => ({ ...state, contentAccount: payload, contentAccountProblem: null }),
    // The menu shown stays; the failure is kept so the screen can say it.
    getContentAccountFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => ({
      ...state,
      contentAccountProblem: payload ?? { kind: 'unknown' },
    }),
    // From here to removeLoyaltyCard the state is returned as it is, the same reference, so these
    // actions cause no change for selectors. They exist for their types and payloads; the answer
    // goes to the payload's callback.
    requestChangeEmail: (state, _action: PayloadAction<ChangeEmailPayload>) => state,
    requestChangePhone: (state, _action: PayloadAction<ChangePhonePayload>) => state,
    deleteAccountRequest: (state, _action: PayloadAction<DeleteAccountPayload>) => state,
    requestGetMyVouchers: (state, _action: PayloadAction<GetVouchersPayload>) => state,
    requestGetVoucherInfo: (state, _action: PayloadAction<GetVoucherInfoPayload>) => state,
    requestGetRebates: (state, _action: PayloadAction<GetRebatesPayload>) => state,
    requestGetBrandLoyaltyCard: (state, _action: PayloadAction<GetLoyaltyCardsPayload>) => state,
    requestGetBrandCreateCard: (state, _action: PayloadAction<GetBrandsCreateCardPayload>) => state,
    requestAddGiftCard: (state, _action: PayloadAction<AddGiftCardPayload>) => state,
    removeLoyaltyCard: (state, _action: PayloadAction<RemoveLoyaltyCardPayload>) => state,

    // An earlier addressProblem is left in place while loading; only a successful load sets it
    // back to null.
    getAddressRequest: (state) => ({ ...state, addressFetching: true }),
    // The payload replaces the whole book, and the default is taken from the same list so that the
    // two cannot disagree.
    getAddressSuccess: (state, { payload }: PayloadAction<ShippingAddress[]>) => ({
      ...state,
      addressFetching: false,
      addressProblem: null,
      shippingAddress: payload,
      defaultAddress: defaultAddressOf(payload),
    }),
    // The addresses from the last good load are kept. A failure without details is stored as
    // 'unknown', because null would read as no failure.
    getAddressFailed: (state, { payload }: PayloadAction<ApiProblem | undefined>) => ({
      ...state,
      addressFetching: false,
      addressProblem: payload ?? { kind: 'unknown' },
    }),
    addAddressRequest: (state, _action: PayloadAction<NewShippingAddress>) => ({
      ...state,
      addressAdding: true,
      addAddressStatus: 'idle' as const,
    }),
    // The payload must be the stored address with its autoId, since later updates find entries by
    // that id.
    addAddressSuccess: (state, { payload }: PayloadAction<ShippingAddress>) => ({
      ...state,
      addressAdding: false,
      addAddressStatus: 'success' as const,
      shippingAddress: [...state.shippingAddress, payload],
    }),
    addAddressFailure: (state) => ({
      ...state,
      addressAdding: false,
      addAddressStatus: 'fail' as const,
    }),
    updateAddressRequest: (state, _action: PayloadAction<ShippingAddress>) => ({
      ...state,
      addressUpdating: true,
      updateAddressStatus: 'idle' as const,
    }),
    updateAddressSuccess: (state, { payload }: PayloadAction<ShippingAddress>) => {
      // Matches by autoId and keeps the order. With 1 and 2 loaded, updating 2 replaces the second
      // entry; updating 9 matches nothing and leaves the entries as they were.
      const shippingAddress = state.shippingAddress.map((entry) =>
        entry.autoId === payload.autoId ? payload : entry,
      );
      return {
        ...state,
        addressUpdating: false,
        shippingAddress,
        defaultAddress: defaultAddressOf(shippingAddress),
        updateAddressStatus: 'success' as const,
      };
    },
    updateAddressFailure: (state) => ({
      ...state,
      addressUpdating: false,
      updateAddressStatus: 'fail' as const,
    }),
    setDefaultAddressRequest: (state, _action: PayloadAction<ShippingAddress>) => ({
      ...state,
      settingDefault: true,
      setDefaultStatus: 'idle' as const,
    }),
    // The payload is the autoId of the new default, although the request carried the whole
    // address.
    setDefaultAddressSuccess: (state, { payload }: PayloadAction<number>) => ({
      ...state,
      settingDefault: false,
      defaultAddress: payload,
      setDefaultStatus: 'success' as const,
    }),
    // The default is written only on success, so the former one still stands here.
    setDefaultAddressFailure: (state) => ({
      ...state,
      settingDefault: false,
      setDefaultStatus: 'fail' as const,
    }),
    // Clears the three outcomes together so that an old 'success' or 'fail' is not taken for a new
    // one. The in-progress flags are left alone, so a running request still shows as busy.
    initialStatus: (state) => ({
      ...state,
      setDefaultStatus: 'idle' as const,
      updateAddressStatus: 'idle' as const,
      addAddressStatus: 'idle' as const,
    }),
  },
  // Both cases answer actions defined outside this slice. They start from the initial state and
  // not from the current one, so a field added later is cleared by default unless it is carried
  // over by name.
  extraReducers: (builder) =>
    builder
      .addCase(resetAllState, () => initialAccountState)
      // The footer menu is the same for everyone and stays.
      .addCase(clearMemberData, (state) => ({
        ...initialAccountState,
        contentAccount: state.contentAccount,
        contentAccountProblem: state.contentAccountProblem,
      })),
});

/**
 * Types of the two actions created apart from the slice; they lack its 'lumra:account/' prefix,
 * and no reducer here handles them.
 */
export const ACCOUNT_TRIGGERS = {
  DELETE_ADDRESS: 'REQUEST_DELETE_ADDRESS',
  GET_INFORMATIVE_PAGE: 'REQUEST_GET_INFORMATIVE_PAGE',
} as const;

/**
 * Puts the slice's actions and the two separate ones behind one object, so callers need not know
 * which kind they dispatch.
 */
export const accountActions = {
  ...accountSlice.actions,
  requestDeleteAddress: createAction<DeleteAddressPayload>(ACCOUNT_TRIGGERS.DELETE_ADDRESS),
  requestGetInformativePage: createAction(ACCOUNT_TRIGGERS.GET_INFORMATIVE_PAGE),
};

/** The start-up sequence and sign-in dispatch these two by name. */
export const { getAccountDetailRequest } = accountSlice.actions;
export const { requestGetInformativePage } = accountActions;

/**
 * The one place that knows where the slice sits in the root state; the selectors all go through
 * it.
 */
const account = (state: RootState) => state.data.account;

/**
 * Each selector returns a stored value or a field of it and builds no new object, so an unchanged
 * state gives the same reference and causes no needless render.
 */
export const accountSelectors = {
  selectInfo: (state: RootState) => account(state).info,
  selectInfoFetching: (state: RootState) => account(state).infoFetching,
  selectInfoUpdating: (state: RootState) => account(state).infoUpdating,
  selectHasErrorUpdate: (state: RootState) => account(state).hasErrorUpdate,
  selectContentAccount: (state: RootState) => account(state).contentAccount,
  // Undefined both before a profile is loaded and when the profile has no name; the email selector
  // works the same way.
  selectNameFromInfo: (state: RootState) => account(state).info?.name,
  selectEmailFromInfo: (state: RootState) => account(state).info?.email,
  // Steps into the stored card and returns its inner cardInfo, so it gives undefined, not null,
  // while no card is held.
  getCardInfo: (state: RootState) => account(state).cardInfo?.cardInfo,
  selectShippingAddress: (state: RootState) => account(state).shippingAddress,
  selectDefaultAddress: (state: RootState) => account(state).defaultAddress,
  selectAddressFetching: (state: RootState) => account(state).addressFetching,
  selectAddressProblem: (state: RootState) => account(state).addressProblem,
  selectContentAccountProblem: (state: RootState) => account(state).contentAccountProblem,
  selectAddressAdding: (state: RootState) => account(state).addressAdding,
  selectSettingDefault: (state: RootState) => account(state).settingDefault,
  selectAddressUpdating: (state: RootState) => account(state).addressUpdating,
  selectAddAddressStatus: (state: RootState) => account(state).addAddressStatus,
  selectUpdateAddressStatus: (state: RootState) => account(state).updateAddressStatus,
  selectSetDefaultStatus: (state: RootState) => account(state).setDefaultStatus,
};
