/*
 * Runs the catalogue splitter as a separate process on a small locale folder built afresh for each
 * test, then compares the files it leaves behind. The folder starts half split: English has an
 * older language file to merge into, while German has none yet. One test follows a check, a real
 * run and a second check in that order, each relying on the state the one before left. The other
 * gives the splitter an entry it must reject and confirms that no file changed.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = join(__dirname, 'splitCatalogue.mjs');
/**
 * Uses the Node that runs the tests and waits for the script to end. A failing script does not
 * throw here; it shows in the returned status and stderr.
 */
const run = (dir: string, ...args: string[]) => spawnSync(process.execPath, [script, '--locale', dir, ...args], { encoding: 'utf8' });

/** An area written with all three languages in one file, as before the split, beside an older English file. */
const areaFile = `/** Texts of the pets screen. */
export interface PetsTexts {
  cat: string;
  /** Said of several. */
  dogs: string;
  bird: string;
}

export const petsEn: PetsTexts = {
  cat: 'Cat',
  /** Plural. */
  dogs: 'Dogs',
  bird:
    'A bird with a name too long for one line',
};

export const petsFr: PetsTexts = {
  cat: 'Chat',
  dogs: 'Chiens',
  bird: 'Oiseau',
};

// "Vogel." ends with a full stop, as the catalogue has it.
export const petsDe: PetsTexts = {
  cat: 'Katze',
  dogs: 'Hunde',
  bird: 'Vogel.',
};
`;

describe('splitCatalogue', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-catalogue-'));
    // Only the English folder exists beforehand, so the German file also proves that the script
    // creates a missing folder.
    mkdirSync(join(dir, 'texts/en'), { recursive: true });
    writeFileSync(join(dir, 'texts/pets.ts'), areaFile);
    // Written earlier by someone else: a key the area file has not (yet), an old text for "cat".
    writeFileSync(
      join(dir, 'texts/en/pets.ts'),
      "import type { PetsTexts } from '../pets';\n\nexport const petsEn: PetsTexts = {\n  fish: 'Fish',\n  cat: 'Kitty',\n};\n",
    );
    writeFileSync(join(dir, 'languageEn.ts'), "import { petsEn } from './texts/pets';\n\nexport const LanguageEn = { ...petsEn };\n");
    // This import already names the de folder, so the script must leave it as it is, while the
    // English one above still needs rewriting.
    writeFileSync(join(dir, 'languageDe.ts'), "import { petsDe } from './texts/de/pets';\n\nexport const LanguageDe = { ...petsDe };\n");
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const read = (path: string) => readFileSync(join(dir, path), 'utf8');

  it('moves English and German out of the area file, merging into what is there, and points the imports at them', () => {
    // The texts are still unsplit, so --check reports work to do with exit code 1 and must leave
    // the area file untouched.
    expect(run(dir, '--check').status).toBe(1);
    expect(read('texts/pets.ts')).toBe(areaFile);

    expect(run(dir).status).toBe(0);
    // The comment above petsDe has to leave together with its object, and the gaps left by both
    // cuts close to single blank lines.
    expect(read('texts/pets.ts')).toBe(`/** Texts of the pets screen. */
export interface PetsTexts {
  cat: string;
  /** Said of several. */
  dogs: string;
  bird: string;
}

export const petsFr: PetsTexts = {
  cat: 'Chat',
  dogs: 'Chiens',
  bird: 'Oiseau',
};
`);
    // The area file's texts win; the interface's order; a key only the old file had stays, last.
    expect(read('texts/en/pets.ts')).toBe(`import type { PetsTexts } from '../pets';

export const petsEn: PetsTexts = {
  cat: 'Cat',
  /** Plural. */
  dogs: 'Dogs',
  bird:
    'A bird with a name too long for one line',
  fish: 'Fish',
};
`);
    expect(read('texts/de/pets.ts')).toBe(`import type { PetsTexts } from '../pets';

// "Vogel." ends with a full stop, as the catalogue has it.
export const petsDe: PetsTexts = {
  cat: 'Katze',
  dogs: 'Hunde',
  bird: 'Vogel.',
};
`);
    expect(read('languageEn.ts')).toContain("import { petsEn } from './texts/en/pets';");
    expect(read('languageDe.ts')).toContain("import { petsDe } from './texts/de/pets';");

    // A split folder must give the script nothing more to write. The list of unsplit files goes to
    // stderr, so empty stderr with status 0 means that no file would change.
    const again = run(dir, '--check');
    expect([again.status, again.stderr]).toEqual([0, '']);
  });

  it('refuses an entry it cannot move whole, changing nothing', () => {
    // The spread goes into the German object, which the script reads after the English one. By the
    // time it throws, the merged English file is already queued, so the checks below hold only
    // because nothing is written until every area has been read.
    writeFileSync(join(dir, 'texts/pets.ts'), areaFile.replace("cat: 'Katze',", "...other,\n  cat: 'Katze',"));
    const result = run(dir);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('only "key: value" entries can be moved');
    expect(read('languageEn.ts')).toContain("from './texts/pets'");
    expect(read('texts/en/pets.ts')).toContain("cat: 'Kitty'");
    expect(read('texts/pets.ts')).toContain('petsDe');
  });
});
