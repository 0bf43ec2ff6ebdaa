import { View } from 'react-native';

import { COLORS } from '../../theme';
import { renderContent, type ContentNode } from '../AppText/renderContent';

import { headerStyles } from './headerStyles';

export interface CustomizedHeaderProps {
  /** Each part a text, an element or a function drawing one. */
  leftNode?: ContentNode;
  titleNode?: ContentNode;
  rightNode?: ContentNode;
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
      {leftNode == null ? <View style={headerStyles.leftPlaceholder} /> : renderContent(leftNode)}
      {renderContent(titleNode)}
      {renderContent(rightNode)}
    </View>
  );
}
