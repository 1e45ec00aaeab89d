import fs from 'node:fs';
import path from 'node:path';

import { routeTable } from '@/navigation/routeTable';

import { ROUTES_OPENED } from './harness';

/**
 * The screens no walk opens, each with why. Jest runs this file after every walk (e2e/lastOfAll.js);
 * each walk file leaves the routes its visits showed in ROUTES_OPENED.
 */
const NOT_WALKED: Readonly<Record<string, string>> = {
  Agreements: "no screen leads to the employee's eligibility check: it is asked for by its key only",
  SignUpSocial: 'nothing in the app obtains a social identity, so no screen opens it',
  WebView: 'a registry entry no route mounts: the route "WebViews" shows it',
};

// The walks: the e2e files that open the app through the harness (a size guard opens no screen).
const walkFiles = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.e2e.ts') && file !== path.basename(__filename))
  .filter((file) => fs.readFileSync(path.join(__dirname, file), 'utf8').includes('withApp('));

const opened = (file: string): string[] | undefined => {
  const record = path.join(ROUTES_OPENED, `${file}.json`);
  return fs.existsSync(record) ? (JSON.parse(fs.readFileSync(record, 'utf8')) as string[]) : undefined;
};

describe('the walks together', () => {
  it('have each left the record of the screens they opened', () => {
    expect(walkFiles.filter((file) => opened(file) === undefined)).toEqual([]);
  });

  it('open every screen of the route table but the ones named with their reason', () => {
    const walked = new Set(walkFiles.flatMap((file) => opened(file) ?? []));
    const keys = Object.keys(routeTable);
    expect(keys.filter((key) => !walked.has(key) && !(key in NOT_WALKED))).toEqual([]);
    // A screen a walk now opens is no exception any more; and every exception names a real key.
    expect(Object.keys(NOT_WALKED).filter((key) => walked.has(key) || !keys.includes(key))).toEqual([]);
  });
});
