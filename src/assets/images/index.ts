import type { ImageSourcePropType } from 'react-native';

// Typed once here, so no caller sees the bundler's untyped `require`.
const image = (source: ImageSourcePropType): ImageSourcePropType => source;

/** The bitmaps shipped with the app, by the names screens pick them with. */
export const AppImages = {
  logo: image(require('./logoApp.png')),
  logoHeader: image(require('./logoHeader.png')),
  img_member_pre_member: image(require('./img_member_pre_member.png')),
  img_member_lumra_classic: image(require('./img_virual_card.png')),
  img_member_lumra_elite: image(require('./img_member_lumra_elite.png')),
  ic_show_barcode: image(require('./ic_show_barcode.png')),
  fallbackBanner: image(require('./fallbackBanner.png')),
  fallbackArticle: image(require('./fallbackArticle.png')),
  fallbackProduct: image(require('./fallbackProduct.png')),
  category_default: image(require('./category_default.png')),
  emptySearch: image(require('./emptySearch.jpeg')),
  ic_play_button: image(require('./ic_play_button.png')),
  ic_close_white: image(require('./ic_close_white.png')),
  ic_circle_red: image(require('./ic_circle_red.png')),
  img_voucher_default: image(require('./img_voucher_default.png')),
} as const;

export type AppImageName = keyof typeof AppImages;
