import { cookieJarFor } from '../utils/platform/cookieJar';

import { BuildConfig } from './buildConfig';

/** The cookie store the app shares with its web views (the cart page), for the build's shop. */
export const cookieJar = cookieJarFor(BuildConfig.BASE_URL);
