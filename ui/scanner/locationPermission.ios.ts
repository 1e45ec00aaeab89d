import type { RuntimePermission } from '@/platform/permissions';

// iOS asks for the position "always".
export const LOCATION_PERMISSION: RuntimePermission = 'backgroundLocation';
