/** @jest-environment node */
import { fetchCategoryDiscounts } from '@/services/api/catalogue';
import { withSandbox } from '@/testing/sandbox';

import { categoryTable } from './categoryTable';

withSandbox();

// Before, 20 of the categories a member can choose opened on an empty list in the sandbox.
describe('every category the member can choose', () => {
  it.each(categoryTable.map((category) => [category.name, category.slug]))(
    '"%s" lists partners of its own',
    async (_name, slug) => {
      const { first, rest } = await fetchCategoryDiscounts(
        slug,
        { whiteLabelId: 1, sorted: 'alphabetical' },
        1,
      );
      const units = [...first, ...rest()];
      expect(units.length).toBeGreaterThan(0);
      expect(units.every((unit) => unit.category === slug)).toBe(true);
    },
  );
});
