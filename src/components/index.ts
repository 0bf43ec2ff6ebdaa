// The UI kit in one place: screens import what they draw from here.
export {
  ActionSheetOptions,
  type ActionSheetOption,
  type ActionSheetOptionsProps,
} from './ActionSheetOptions/ActionSheetOptions';
export { AppText, type AppTextProps } from './AppText/AppText';
export { Button, type ButtonProps, type ButtonType } from './Button/Button';
export {
  ConfirmDialogContent,
  LazyVideoPlayer,
  SuccessDialogContent,
  VideoPlayerModal,
  type ConfirmDialogContentProps,
  type SuccessDialogContentProps,
} from './DialogContents';
export { Divider } from './Divider/Divider';
export { FormTextInput, type FormTextInputProps } from './FormTextInput/FormTextInput';
export {
  CustomizedHeader,
  DefaultHeader,
  HeaderButton,
  HeaderTitle,
  headerStyles,
  type CustomizedHeaderProps,
  type DefaultHeaderProps,
  type HeaderButtonProps,
  type HeaderButtonType,
  type HeaderTitleProps,
} from './Header';
export { Icon16px, Icon24px, Icon32px, Icon48px, Icon64px, type DrawnIconProps } from './Icons';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox/LabeledCheckbox';
export { LoadFailure, type LoadFailureProps } from './LoadFailure/LoadFailure';
export { LoadMoreList, type LoadMoreListProps } from './LoadMoreList/LoadMoreList';
export { LoaderAnimation, type LoaderAnimationProps } from './LoaderAnimation/LoaderAnimation';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer/ScreenContainer';
export {
  TextInputCommon,
  TextInputSecure,
  type TextInputCommonProps,
  type TextInputSecureProps,
} from './TextInput';
export {
  ToastType,
  useToast,
  type ShowToast,
  type ToastOptions,
  type ToastPosition,
  type ToastTypeValue,
} from './Toast';
export { A11Y_LABELS, jumpToLetterLabel } from './a11yLabels';
export { AccordionSections, type AccordionSectionsProps } from './Collapsible/AccordionSections';
