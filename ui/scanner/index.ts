export { CameraScanner, type CameraScannerProps } from '@/ui/scanner/CameraScanner';
export { checkCamera, checkLocation, requestCamera, requestLocation } from '@/ui/scanner/permissionChecks';
export type { ScannerMessage } from '@/ui/scanner/CameraScanner';
