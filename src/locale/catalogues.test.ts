/*
 * Checks the catalogue loader through fresh module copies, so that what one test fetched or failed
 * to fetch cannot answer for the next. The tests follow a catalogue from language code to shared
 * fetch, failure and retry. The last one runs the split script in its check mode over the source
 * files.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { errorInternetNotAvailable } from '../utils/constant';
import type * as Catalogues from './catalogues';

/** A fresh copy of the loader (nothing fetched yet), with the German catalogue's module replaced when asked. */
function freshLoader(german?: () => unknown): typeof Catalogues {
  let loader: typeof Catalogues | undefined;
  jest.isolateModules(() => {
    // Must come before the loader is required: its later import('./languageDe') then runs this
    // factory instead of the real module.
    if (german) jest.doMock('./languageDe', german);
    loader = jest.requireActual<typeof Catalogues>('./catalogues');
  });
  // isolateModules runs its callback synchronously, so the loader is set by now; the cast tells
  // the compiler so.
  return loader as typeof Catalogues;
}

// The replacement outlives the isolated copy, so without this a later test would still get the
// factory.
afterEach(() => jest.dontMock('./languageDe'));

describe('the catalogue loader', () => {
  it.each([
    ['fr', 'fr'],
    ['de', 'de'],
    ['en', 'en'],
    ['hi', 'en'],
    ['ar', 'en'],
    ['', 'en'],
    ['xx', 'en'],
  ])('the language code %j reads the %s texts', (code, catalogue) => {
    expect(freshLoader().catalogueCode(code)).toBe(catalogue);
  });

  it('has French at once and fetches English (for Hindi and Arabic too) and German when asked', async () => {
    const loader = freshLoader();
    expect(loader.loadedCatalogue('fr')?.helloAgain).toBe('Rebonjour !');
    expect(loader.loadedCatalogue('en')).toBeUndefined();
    expect(loader.loadedCatalogue('de')).toBeUndefined();
    // With nothing fetched, the German view falls back to French.
    expect(loader.catalogueToShow('de').helloAgain).toBe('Rebonjour !');

    const english = await loader.loadCatalogue('hi');
    expect(english.helloAgain).toBe('Hello Again !');
    // Both 'hi' and 'ar' become 'en', so this must be the very same object, not an equal one.
    expect(loader.loadedCatalogue('ar')).toBe(english);
    expect(loader.loadedCatalogue('de')).toBeUndefined();
    expect((await loader.loadCatalogue('de')).helloAgain).toBe('Hallo wieder !');
    expect(loader.catalogueToShow('de').helloAgain).toBe('Hallo wieder !');
  });

  it('asks once for a catalogue wanted twice while on its way, and again after a failed fetch', async () => {
    let calls = 0;
    const loader = freshLoader(() => {
      calls += 1;
      if (calls === 1) throw new Error('Loading module languageDe failed');
      return jest.requireActual('./languageDe');
    });

    // The second call finds the first one's promise still pending. allSettled keeps both outcomes,
    // where Promise.all would throw at the first rejection.
    const [first, second] = await Promise.allSettled([loader.loadCatalogue('de'), loader.loadCatalogue('de')]);
    expect(calls).toBe(1);
    for (const outcome of [first, second]) {
      expect(outcome.status).toBe('rejected');
      // The isolated loader has its own copy of AppError: judged by its fields.
      expect((outcome as PromiseRejectedResult).reason).toMatchObject({ name: 'AppError', kind: 'noConnection', message: errorInternetNotAvailable });
    }
    expect(loader.loadedCatalogue('de')).toBeUndefined();
    expect(loader.catalogueToShow('de').helloAgain).toBe('Rebonjour !');

    expect((await loader.loadCatalogue('de')).helloAgain).toBe('Hallo wieder !');
    expect(calls).toBe(2);
    // Answered from the stored catalogue, so the count stays at 2.
    await loader.loadCatalogue('de');
    expect(calls).toBe(2);
  });

  it('the area files hold only their interface and French texts (the first script has no other language)', () => {
    const check = spawnSync(process.execPath, [resolve(__dirname, '../../scripts/splitCatalogue.mjs'), '--check'], { encoding: 'utf8' });
    // Compared before the status, so that a failing check shows the script's own message.
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });
});
