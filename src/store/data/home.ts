import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApiProblem } from '../../core/api/apiProblem';
import { emptyHomeLists, type HomeContentLists } from '../../core/services/homeLists';
import type { MobileSettingEntry, SettingValue } from '../../core/services/homeService';
import type { RootState } from '../rootState';
import { resetAllState } from '../resetAll';

export interface HomeState extends HomeContentLists {
  isFetching: boolean;
  /** Why the last content load failed; null once one succeeds, so the page can say it. */
  contentProblem: ApiProblem | null;
  /** The web view's user agent with the app's suffix, for the in-app web views. */
  userAgent: string;
  isShowLoyalty: SettingValue;
  localOnly: SettingValue;
  GoogleReCaptchaSiteKey: SettingValue;
  EnableOTP: SettingValue;
}

export const initialHomeState: HomeState = {
  // True so the home screen shows its loader until the first load started at start-up ends.
  isFetching: true,
  contentProblem: null,
  ...emptyHomeLists(),
  userAgent: '',
  isShowLoyalty: 0,
  localOnly: 0,
  GoogleReCaptchaSiteKey: '',
  EnableOTP: '',
};

export interface HomeContentRequest {
  showLoading?: boolean;
  /** Called with no argument when the load ends, whatever the outcome. */
  callback?: () => void;
}

// The lists are read beside their service; the slice keeps them.
export { emptyHomeLists, type HomeContentLists };

export interface CheckVersionRequest {
  /** Called with true when the installed version is below the server's minimum. */
  callback?: (forceUpdate: boolean) => void;
}

export interface ResolveLinkRequest {
  link: string;
  /** Called with the long link, or with none when the shop cannot resolve it. */
  callback?: (resolved: string | undefined) => void;
}

export interface MobileSettingsSave {
  brandLoyalty?: MobileSettingEntry;
  localOnly?: MobileSettingEntry;
  GoogleReCaptchaSiteKey?: MobileSettingEntry;
  EnableOTP?: MobileSettingEntry;
}

/** The entry's value as sent, or the fallback when the entry is missing or its value empty. */
function settingOr(entry: MobileSettingEntry | undefined, fallback: SettingValue): SettingValue {
  const value = entry?.value;
  return value === undefined || value === null || value === '' ? fallback : value;
}

export const homeSlice = createSlice({
  name: 'lumra:home',
  initialState: initialHomeState,
  reducers: {
    getContentHomeRequest: (state, { payload }: PayloadAction<HomeContentRequest | undefined>) => {
      state.isFetching = payload?.showLoading ?? false;
    },
    getContentHomeSuccess: (state, { payload }: PayloadAction<HomeContentLists>) => ({
      ...state,
      ...payload,
      isFetching: false,
      contentProblem: null,
    }),
    getContentHomeFailure: (state, { payload }: PayloadAction<ApiProblem | undefined>) => {
      state.isFetching = false;
      state.contentProblem = payload ?? { kind: 'unknown' };
    },
    requestCheckVersionApp: (_state, _action: PayloadAction<CheckVersionRequest | undefined>) => {},
    /** Loads the mobile settings alone, with no verdict: start-up asks, whatever screen opened. */
    requestMobileSettings: (_state) => {},
    requestResolveLink: (_state, _action: PayloadAction<ResolveLinkRequest>) => {},
    onSaveSettingMobile: (state, { payload }: PayloadAction<MobileSettingsSave>) => {
      state.isShowLoyalty = settingOr(payload.brandLoyalty, 0);
      state.localOnly = settingOr(payload.localOnly, 0);
      state.GoogleReCaptchaSiteKey = settingOr(payload.GoogleReCaptchaSiteKey, '');
      state.EnableOTP = settingOr(payload.EnableOTP, '');
    },
    updateUserAgent: (state, { payload }: PayloadAction<{ value: string }>) => {
      state.userAgent = payload.value;
    },
  },
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialHomeState),
});

export const homeActions = homeSlice.actions;

const home = (state: RootState) => state.data.home;
const HOME_LIST_KEYS = Object.keys(emptyHomeLists()) as (keyof HomeContentLists)[];

export const homeSelectors = {
  selectHeroBanner: (state: RootState) => home(state).heroBanner,
  selectCallocList: (state: RootState) => home(state).callocList,
  selectArticle: (state: RootState) => home(state).article,
  selectShopCategories: (state: RootState) => home(state).shopCategories,
  selectBestSeller: (state: RootState) => home(state).bestSeller,
  selectProductList: (state: RootState) => home(state).productList,
  selectContentFetching: (state: RootState) => home(state).isFetching,
  selectContentProblem: (state: RootState) => home(state).contentProblem,
  /** True when any of the six lists holds an item. */
  selectHasContent: (state: RootState) => HOME_LIST_KEYS.some((key) => home(state)[key].length > 0),
  selectUserAgent: (state: RootState) => home(state).userAgent,
  selectBrandLoyalty: (state: RootState) => home(state).isShowLoyalty,
  selectLocalOnly: (state: RootState) => home(state).localOnly,
  selectGoogleReCaptchaSiteKey: (state: RootState) => home(state).GoogleReCaptchaSiteKey,
  selectEnableOTP: (state: RootState) => home(state).EnableOTP,
};
