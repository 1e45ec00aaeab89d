import type { ComponentType } from 'react';

/** One section of the kit gallery: a title and the component that shows its controls. */
export interface KitSection {
  title: string;
  Component: ComponentType;
}
