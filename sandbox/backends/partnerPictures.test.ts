/** @jest-environment node */
import axios from 'axios';

import { catalogueUnits } from '@/sandbox/fixtures';
import { withSandbox } from '@/testing/sandbox';

const sandbox = withSandbox();
const get = (path: string) => axios.get(sandbox.current.url + path, { validateStatus: () => true });

describe('pictures of the partner units', () => {
  it('answers every logo and cover the catalogue names with a drawn picture', async () => {
    const files = catalogueUnits.flatMap((unit) => [unit.logo, unit.cover]);
    const answers = await Promise.all(
      files.map(async (file) => {
        const response = await get(`/assets/${file}`);
        const type = String(response.headers['content-type']);
        // A photo drawn for the unit page wins over the initials drawn on request.
        return `${file} ${response.status} ${/^image\/(svg\+xml|jpeg)/.test(type) ? 'picture' : type}`;
      }),
    );
    expect(answers).toEqual(files.map((file) => `${file} 200 picture`));
  });

  it('answers a picture it does not have with 404', async () => {
    const response = await get('/assets/images/partners/sp/nao-existe.svg');
    expect(response.status).toBe(404);
  });
});
