export { AlertModal, type AlertModalButton, type AlertModalProps, type AlertModalRecord } from './AlertModal';
export { EmptyState, type EmptyStateImage, type EmptyStateProps, type EmptyStateText } from './EmptyState';
export { LoadFailed, type LoadFailedColor, type LoadFailedProps } from './LoadFailed';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MessageBox, type MessageBoxColor, type MessageBoxProps } from './MessageBox';
export { OptionsMenuHost, showOptionsMenu, type MenuAnchor, type MenuOption } from './optionsMenu';
export {
  SlideUpSheet,
  type SlideUpSheetAction,
  type SlideUpSheetColor,
  type SlideUpSheetProps,
} from './SlideUpSheet';
export { SmallerButton, type SmallerButtonProps, type SmallerButtonSettings } from './SmallerButton';
