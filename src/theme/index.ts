export { COLORS, TONES } from './colors';
export { SPACING } from './spacing';
export { TYPOGRAPHY } from './typography';
