/**
 * Supplies the English texts of the home sections and the app-update prompt, none of which has a
 * slot to fill.
 */
export const home = {
  bestSeller: 'Bestsellers',
  viewMore: 'View More',
  shopCategory: 'Shop By Category',
  sellAllEvent: 'View More',
  title_popup_update_app: 'Software Update',
  button_submit_update_app: 'Yes, Update to Latest Version',
  message_update_app:
    'There is a new software update for this application that will enhance your online experience.',
} as const;
