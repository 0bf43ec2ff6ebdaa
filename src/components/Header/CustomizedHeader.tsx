import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../theme';

import { headerStyles } from './headerStyles';

export interface CustomizedHeaderProps {
  leftNode?: ReactNode;
  titleNode?: ReactNode;
  rightNode?: ReactNode;
  hasShadow?: boolean;
  backgroundColor?: string;
}

/** A header row composed by the screen: left, title and right, spread across the width. */
export function CustomizedHeader({
  leftNode,
  titleNode,
  rightNode,
  hasShadow = false,
  backgroundColor = COLORS.lightWhite,
}: CustomizedHeaderProps) {
  return (
    <View style={[headerStyles.row, hasShadow ? headerStyles.shadow : null, { backgroundColor }]}>
      {leftNode ?? <View style={headerStyles.leftPlaceholder} />}
      {titleNode ?? null}
      {rightNode ?? null}
    </View>
  );
}
