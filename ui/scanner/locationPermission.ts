import type { RuntimePermission } from '@/platform/permissions';

// Android asks for the precise position in the foreground.
export const LOCATION_PERMISSION: RuntimePermission = 'location';
