import type { ComponentType } from 'react';

// A native app mounts the host in its root; there is no second root to fall back on.
export function mountFallbackHost(_host: ComponentType): boolean {
  return false;
}
