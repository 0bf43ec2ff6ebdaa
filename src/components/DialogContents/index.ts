export { SuccessDialogContent, type SuccessDialogContentProps } from './SuccessDialogContent';
export { ConfirmDialogContent, type ConfirmDialogContentProps } from './ConfirmDialogContent';
export { LazyVideoPlayer, VideoPlayerModal } from './VideoPlayerModal';
