import type { LinkingOptions } from '@react-navigation/native';

/** On a phone there is no page address to follow: shop links are the link handling's own. */
export const pageLinking: LinkingOptions<object> | undefined = undefined;
