import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { AppText } from '../AppText/AppText';

import { HeaderButton, type HeaderButtonType } from './HeaderButton';
import { headerStyles } from './headerStyles';

export interface TitledHeaderProps {
  title: string;
  action?: HeaderButtonType;
  hideButtonRight?: boolean;
}

/** A title at the left; a back header also gets a close button at the right, and both go back. */
export function TitledHeader({ title, action, hideButtonRight = false }: TitledHeaderProps) {
  const withBack = action === 'back';
  return (
    <View style={headerStyles.row}>
      {withBack ? (
        <View style={styles.group}>
          <HeaderButton type="back" />
          <Title text={title} />
        </View>
      ) : (
        <Title text={title} alone />
      )}
      {hideButtonRight ? null : (
        <HeaderButton type={withBack || action === 'close' ? 'close' : action} />
      )}
    </View>
  );
}

function Title({ text, alone = false }: { text: string; alone?: boolean }) {
  return (
    <AppText
      accessibilityRole="header"
      color={COLORS.textDarkPrimary}
      style={[headerStyles.title, styles.shrink, alone ? headerStyles.titleAlone : null]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
