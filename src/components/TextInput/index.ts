/*
 * Offers both inputs by name and again as one default record, which holds the very same
 * components.
 */
import { TextInputCommon } from './TextInputCommon';
import { TextInputSecure } from './TextInputSecure';

export { TextInputCommon, type TextField, type TextInputCommonProps } from './TextInputCommon';
export { TextInputSecure, type TextInputSecureProps } from './TextInputSecure';

const TextInputs = { TextInputCommon, TextInputSecure };
export default TextInputs;
