import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// The page can take a root of its own, so a menu opens even where the app mounted no host.
export function mountFallbackHost(Host: ComponentType): boolean {
  if (typeof document === 'undefined') return false;
  const container = document.createElement('div');
  container.setAttribute('data-options-menu', '');
  document.body.appendChild(container);
  createRoot(container).render(<Host />);
  return true;
}
