import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { AppText } from '../AppText/AppText';

import { headerStyles } from './headerStyles';

export interface HeaderTitleProps {
  content?: string;
  alignment?: 'left' | 'center';
  color?: string;
}

/** A one-line title that takes the free width of the header row. */
export function HeaderTitle({
  content,
  alignment = 'left',
  color = COLORS.textDarkPrimary,
}: HeaderTitleProps) {
  return (
    <View style={styles.box}>
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={headerStyles.title}
        textAlign={alignment}
        color={color}
      >
        {content}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
