// The QR reader uses the check-in context as it stands.
export {
  CheckInProvider as QRCodeReaderProvider,
  useCheckInContext as useQRCodeReaderContext,
  type CheckInContextValue as QRCodeReaderContextValue,
} from '../shared/checkInContext';
