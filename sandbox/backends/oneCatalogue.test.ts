/** @jest-environment node */
import axios from 'axios';

import { LIST_SLUGS } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

const sandbox = withSandbox();
/**
 * Accepts every status so that axios does not throw; comparing the path together with the status
 * makes a failure say which address broke.
 */
const get = async <T>(path: string) => {
  const response = await axios.get<T>(sandbox.current.url + path, { validateStatus: () => true });
  expect([path, response.status]).toEqual([path, 200]);
  return response.data;
};

interface Listed {
  id: number;
  fantasyName: string;
  discountAmount: number;
  address: string;
  number: string;
  neighborhood: string;
  logo: string;
}

// What a member sees of a unit on its card, on the map and on its page.
const facts = ({ fantasyName, discountAmount, address, number, neighborhood, logo }: Listed) => ({
  fantasyName,
  discountAmount,
  address,
  number,
  neighborhood,
  logo,
});

/**
 * Asks for all category lists in parallel and keys the units by slug, so a test can look at one
 * category or flatten them all.
 */
async function everyList() {
  const lists = await Promise.all(
    LIST_SLUGS.map(
      async (slug) => [slug, await get<Listed[]>(`/core/discounts/partner/category/${slug}`)] as const,
    ),
  );
  return new Map(lists);
}

describe('one catalogue behind every screen', () => {
  it('lists units in every category, each unit in one list only', async () => {
    const lists = await everyList();
    // Collects the slugs of empty categories rather than a boolean, so a failure names them.
    expect([...lists].filter(([, units]) => units.length === 0).map(([slug]) => slug)).toEqual([]);
    const ids = [...lists.values()].flat().map((unit) => unit.id);
    // A unit in two lists makes the set smaller than the array: ids 1, 2, 2 give 3 against 2.
    expect(ids.length).toBe(new Set(ids).size);
  });

  it('shows on the map exactly the units the lists show, with the same facts', async () => {
    const listed = [...(await everyList()).values()].flat();
    // The map's answer wraps its list in an outer array, hence the destructuring.
    const [onMap] = await get<Listed[][]>('/core/partnerApp/allUnits/');
    const byId = new Map(onMap.map((unit) => [unit.id, facts(unit)]));
    // Sorted as numbers, since the default sort compares text and would put 10 before 9. Both
    // sides are sorted because the order of the two answers is not under test.
    expect([...byId.keys()].sort((a, b) => a - b)).toEqual(
      listed.map((unit) => unit.id).sort((a, b) => a - b),
    );
    // Comparing JSON text works because `facts` writes its keys in one fixed order. The filter
    // leaves the differing units themselves in the failure message.
    expect(
      listed.filter((unit) => JSON.stringify(byId.get(unit.id)) !== JSON.stringify(facts(unit))),
    ).toEqual([]);
  });

  it("opens every listed unit's page with its card's name, discount, address and logo", async () => {
    const listed = [...(await everyList()).values()].flat();
    const differing: string[] = [];
    // Units are visited one after another, with two requests each, and differences are gathered so
    // that one run reports them all.
    for (const unit of listed) {
      const [catalogue] = await get<Listed[]>(`/core/partnerApp/unit/${unit.id}`);
      const [page] = await get<Listed[]>(`/app/partner/unit/${unit.id}`);
      for (const [where, record] of [
        ['catalogue', catalogue],
        ['page', page],
      ] as const) {
        // A missing record stays undefined here and so counts as a difference instead of throwing
        // inside `facts`.
        if (JSON.stringify(record && facts(record)) !== JSON.stringify(facts(unit)))
          differing.push(`${unit.id} ${where}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['cinema', 'cinemas'],
    ['restaurante', 'restaurantes'],
    ['teatro', 'teatros'],
    ['livraria', 'lojas'],
  ])('finds with "%s" only units its lists show', async (term, slug) => {
    const lists = await everyList();
    const listedIds = new Set([...lists.values()].flat().map((unit) => unit.id));
    const found = await get<{ id: number; fantasyName: string }[]>(
      `/core/search/?whiteLabelId=1&type=places&name=${term}`,
    );
    // Without this check an empty answer would pass the next expectation, which only looks for
    // units outside the lists.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((unit) => !listedIds.has(unit.id))).toEqual([]);
    // One hit from the expected category is enough; hits from other categories are allowed as long
    // as some list shows them.
    expect(found.some((unit) => lists.get(slug)!.some((listedUnit) => listedUnit.id === unit.id))).toBe(true);
  });
});
