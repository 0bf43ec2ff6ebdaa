import { createSlice } from '@reduxjs/toolkit';

import { resetAllState } from '../resetAll';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationState {}

export const initialNotificationState: NotificationState = {};

export const notificationSlice = createSlice({
  name: 'lumra:notification',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(resetAllState, () => initialNotificationState),
});
