import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ParamListOf, RouteParams } from './routes';

/** Every route's params in one list, so a screen can navigate anywhere with typed params. */
export type AppParamList = ParamListOf<keyof RouteParams>;

/**
 * What a registered screen is handed: `route.params` typed from the route table, no cast.
 *
 *   export function BrandScreen({ route }: ScreenProps<'BRAND_SCREEN'>) {
 *     const { brandData } = route.params;
 */
export type ScreenProps<R extends keyof RouteParams> = NativeStackScreenProps<AppParamList, R>;
