/*
 * Reads or requests the camera and location permissions and turns the result into a callback or an
 * alert. The exported functions are thin: each picks a permission and hands over to `check`, which
 * never prompts, or to `request`, which does. Blocked and unavailable results differ between the
 * two: `check` reports them to the caller, while `request` explains them to the user and calls
 * nothing back.
 */
import { systemAlerts } from '@/platform/alerts';
import { runtimePermissions, type PermissionResult, type RuntimePermission } from '@/platform/permissions';
import { LOCATION_PERMISSION } from '@/ui/scanner/locationPermission';

/**
 * Null and undefined are both accepted, so a caller may skip a position and still pass a later
 * callback.
 */
type Callback = (() => void) | null | undefined;

interface FeatureTexts {
  blockedTitle: string;
  blockedMessage: string;
  unavailableMessage: string;
}

const CAMERA: FeatureTexts = {
  blockedTitle: 'Recurso bloqueado',
  blockedMessage: 'Recurso de câmera está bloqueado em seu aparelho.',
  unavailableMessage: 'Câmera não está disponível em seu aparelho.',
};

const LOCATION: FeatureTexts = {
  blockedTitle: 'Recurso bloquado',
  blockedMessage: 'Recurso de localização está bloqueado em seu aparelho.',
  unavailableMessage: 'Localização não está disponível em seu aparelho.',
};

/**
 * The record type needs an entry for each possible result, so a new permission result fails to
 * compile until it is handled here.
 */
async function check(
  permission: RuntimePermission,
  callbacks: Record<PermissionResult, Callback>,
): Promise<void> {
  const result = await runtimePermissions.check(permission);
  // A result whose callback was left out is dropped silently.
  callbacks[result]?.();
}

/** Asks the user; a feature that asking cannot bring is explained in an alert instead of called back. */
async function request(
  permission: RuntimePermission,
  texts: FeatureTexts,
  onGranted: Callback,
  onDenied: Callback,
): Promise<void> {
  const result = await runtimePermissions.request(permission);
  switch (result) {
    case 'granted':
      onGranted?.();
      return;
    case 'denied':
      onDenied?.();
      return;
    case 'blocked':
      // Nothing waits for the button, so the returned promise resolves without telling whether the
      // user went to the settings. A caller has to check the permission again afterwards.
      systemAlerts.show(texts.blockedTitle, texts.blockedMessage, [
        { text: 'Abrir configurações', onPress: () => void systemAlerts.openAppSettings() },
      ]);
      return;
    // Takes "unavailable", the one result left, where the user can do nothing but dismiss the
    // alert.
    default:
      systemAlerts.show('Recurso indisponível', texts.unavailableMessage, [{ text: 'OK' }]);
  }
}

/** Reads the camera permission, without asking, and calls the callback for the result. */
export function checkCamera(
  onGranted?: Callback,
  onDenied?: Callback,
  onBlocked?: Callback,
  onUnavailable?: Callback,
): Promise<void> {
  // Positional arguments become named entries here, so a swapped pair would report the wrong
  // result without a type error.
  return check('camera', {
    granted: onGranted,
    denied: onDenied,
    blocked: onBlocked,
    unavailable: onUnavailable,
  });
}

/** Asks for the camera permission. */
export function requestCamera(onGranted?: Callback, onDenied?: Callback): Promise<void> {
  return request('camera', CAMERA, onGranted, onDenied);
}

/** As `checkCamera`, for the location permission. */
export function checkLocation(
  onGranted?: Callback,
  onDenied?: Callback,
  onBlocked?: Callback,
  onUnavailable?: Callback,
): Promise<void> {
  // The permission's value depends on the platform file that was resolved, so the check and the
  // request must both use this constant to speak of the same permission.
  return check(LOCATION_PERMISSION, {
    granted: onGranted,
    denied: onDenied,
    blocked: onBlocked,
    unavailable: onUnavailable,
  });
}

/** As `requestCamera`, for the location permission. */
export function requestLocation(onGranted?: Callback, onDenied?: Callback): Promise<void> {
  return request(LOCATION_PERMISSION, LOCATION, onGranted, onDenied);
}
