/*
 * Renders the gallery through its route to check that each registered section mounts without
 * falling into its error boundary, then pins how titles become slugs.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { measureLayoutRoot } from '@/testing/settle';

import KitGalleryRoute from './KitGalleryRoute';
import { sectionSlug } from './KitGallery';
import { kitSections } from './sections';

describe('KitGallery', () => {
  it('shows every section under its own test id, none of them broken', async () => {
    render(<KitGalleryRoute />);
    measureLayoutRoot();
    // With an empty list the loop below would pass without checking anything.
    expect(kitSections.length).toBeGreaterThan(0);
    await waitFor(() => {
      for (const { title } of kitSections) {
        expect(screen.getByTestId(`kit-section-${sectionSlug(title)}`)).toBeTruthy();
      }
    });
    // A section that throws shows its error in place of its controls.
    expect(screen.queryAllByTestId('kit-section-error')).toHaveLength(0);
  });

  it.each([
    ['Header bars', 'header-bars'],
    ['Ícones e botões', 'icones-e-botoes'],
    ['  Form controls / inputs ', 'form-controls-inputs'],
  ])('slugs %p as %p', (title, slug) => {
    // The ids above are built with sectionSlug itself, so only these fixed results notice a change
    // in it.
    expect(sectionSlug(title)).toBe(slug);
  });
});
