import type { ContentNode } from '../AppText/renderContent';

import { CustomizedHeader } from './CustomizedHeader';
import { HeaderButton } from './HeaderButton';
import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

export interface BackHeaderProps {
  /** The screen's title, on one line. */
  title?: string;
  alignment?: HeaderTitleProps['alignment'];
  /** Drawn in the title's place, where a screen shows more than a text there. */
  titleNode?: ContentNode;
  rightNode?: ContentNode;
  hasShadow?: boolean;
  /** Replaces going back. */
  onBack?: () => void;
}

/** The header of a screen one step in: the back button, the screen's title and what it adds. */
export function BackHeader({
  title,
  alignment = 'left',
  titleNode,
  rightNode,
  hasShadow = false,
  onBack,
}: BackHeaderProps) {
  return (
    <CustomizedHeader
      hasShadow={hasShadow}
      leftNode={<HeaderButton type="back" onPress={onBack} />}
      titleNode={titleNode ?? <HeaderTitle content={title} alignment={alignment} />}
      rightNode={rightNode}
    />
  );
}
