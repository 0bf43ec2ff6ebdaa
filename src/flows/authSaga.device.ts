/*
 * Asks for push permission, then registers the device's push token for the member whose profile is
 * stored. The worker checks that the profile has a non-empty string id before the builder fetches
 * the token and the device id, so without a member no body is built and nothing is sent.
 */
import { call, select } from 'redux-saga/effects';

import { BuildConfig } from '../core/buildConfig';
import { osValue } from '../utils/platform/osValue';
import { authService, type DeviceRegistration } from '../core/services/authService';
import { authActions, authSelectors, type AuthProfile } from '../store/data/auth';
import { deviceFacts, deviceQueries } from '../utils/platform/deviceFacts';
import { push } from '../utils/platform/push';

import { onPayload } from './requestWorker';

/**
 * The in-app message query of the sign-in flow sends this name too, so a change here alters both
 * requests.
 */
export const APP_NAME = 'Lumra';
const PUSH_PERMISSION = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  provisional: false,
  sound: true,
};

/** The registration body for this device and member, once the push token is known. */
export function* buildDeviceRegistration(memberID: string) {
  const deviceToken: string = yield call(push.getToken);
  const deviceUID: string = yield call(deviceQueries.getUniqueId);
  const registration: DeviceRegistration = {
    appName: APP_NAME,
    appVersion: String(deviceFacts.buildNumber),
    deviceModel: osValue({ ios: 'IOS', other: 'Android' }),
    deviceToken,
    deviceUID,
    deviceVersion: deviceFacts.systemVersion,
    isDevelopment: BuildConfig.IS_TEST_MODE === 'true',
    memberID,
    pushAlert: true,
    pushBadge: true,
    pushSound: true,
    deviceName: deviceFacts.deviceName,
    app_Status: 'active',
  };
  return registration;
}

/** Registers this device's push token for the signed-in member; nobody hears the answer. */
export const sendFcmTokenWorker = onPayload(authActions.requestSendFCMToken, () => ({
  label: 'device registration failed',
  *request() {
    yield call(push.requestPermission, PUSH_PERMISSION);
    // Read after the permission: the sign-in step stores the profile last.
    const profile: AuthProfile = yield select(authSelectors.getProfile);
    // The id is an empty string while nobody is signed in. The step then ends without a request,
    // although the permission has been asked for by now.
    if (typeof profile.id !== 'string' || profile.id === '') return undefined;
    const registration: DeviceRegistration = yield call(buildDeviceRegistration, profile.id);
    const response: unknown = yield call(authService.updateDeviceToken, registration);
    return response;
  },
}));
