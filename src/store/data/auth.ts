import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

export interface AuthProfile {
  id: string;
  userName: string;
  name: string;
  email: string;
  isSocial: boolean;
  cardInfo: unknown;
  mediaCode: unknown;
  identifier: unknown;
  [field: string]: unknown;
}

export interface RememberRecord {
  emailOrNo: string;
  password: string;
  isRemember: boolean;
}

export interface SystemCode {
  [field: string]: unknown;
}

export interface AuthState {
  profile: AuthProfile;
  remember: RememberRecord;
  salutation: SystemCode[];
  countryList: SystemCode[];
}

export const initialAuthProfile: AuthProfile = {
  id: '',
  userName: '',
  name: '',
  email: '',
  isSocial: false,
  cardInfo: null,
  mediaCode: null,
  identifier: null,
};

export const initialAuthState: AuthState = {
  profile: initialAuthProfile,
  remember: { emailOrNo: '', password: '', isRemember: false },
  salutation: [],
  countryList: [],
};

export const authSlice = createSlice({
  name: 'lumra:auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialAuthState),
});
