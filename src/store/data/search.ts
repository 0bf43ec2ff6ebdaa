import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

export interface SearchState {
  /** Keywords searched before, newest first; kept across restarts. */
  previousKeywords: string[];
}

export const initialSearchState: SearchState = { previousKeywords: [] };

export const searchSlice = createSlice({
  name: 'searchResult',
  initialState: initialSearchState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialSearchState),
});
