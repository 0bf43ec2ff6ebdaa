import { Image, TouchableOpacity, View } from 'react-native';

import { AppImages } from '../../assets/images';
import { navigateScreen } from '../../navigation/RootNavigation';
import { STACK_NAVIGATOR } from '../../navigation/routes';
import { A11Y_LABELS } from '../a11yLabels';

import { HeaderButton, type HeaderButtonType } from './HeaderButton';
import { headerStyles } from './headerStyles';

// The logo is drawn 24 high; the slop makes it as easy to hit as a header button.
const LOGO_SLOP = { top: 12, bottom: 12, left: 0, right: 0 };

/** The shop's logo as a header button that opens the home tab. */
export function HeaderLogo() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={A11Y_LABELS.home}
      hitSlop={LOGO_SLOP}
      onPress={() => navigateScreen(STACK_NAVIGATOR.BOTTOM_TAB.HOME_TAB)}
    >
      <Image source={AppImages.logoHeader} style={headerStyles.logo} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The shop's logo between two header buttons; with "search" the logo stands at the left. */
export function LogoHeader({ action }: { action?: HeaderButtonType }) {
  if (action === 'search') {
    return (
      <View style={headerStyles.row}>
        <HeaderLogo />
        <HeaderButton type="search" />
      </View>
    );
  }
  return (
    <View style={headerStyles.row}>
      <HeaderButton type={action === 'back' ? 'back' : 'empty'} />
      <HeaderLogo />
      <HeaderButton type={action === 'back' ? 'empty' : action} />
    </View>
  );
}
