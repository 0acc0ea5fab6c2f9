// Moves the English and German texts of each catalogue area out of
// src/locale/texts/<area>.ts into texts/en/<area>.ts and texts/de/<area>.ts,
// so that only the French texts (the starting language) are in the web
// build's first script; the other two come in their own scripts when chosen.
//
// `node scripts/splitCatalogue.mjs` is safe to run at any time: an area file
// that still has (or again has) an `<area>En` or `<area>De` object, for
// example a new area written with all three languages in one file, has that
// object merged into its language file (its entries win over the ones already
// there, in the order of the area's interface) and removed from the area
// file. Imports of those objects in languageEn.ts and languageDe.ts are
// pointed at the new files. `--check` changes nothing and exits 1 when
// something is left to move; `--locale <dir>` works on another copy of
// src/locale.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const args = process.argv.slice(2);
const check = args.includes('--check');
const localeArg = args.indexOf('--locale');
const localeDir = localeArg >= 0 ? resolve(args[localeArg + 1]) : resolve(import.meta.dirname, '../src/locale');
const textsDir = join(localeDir, 'texts');
const LANGUAGES = [
  { suffix: 'En', folder: 'en', catalogue: 'languageEn.ts' },
  { suffix: 'De', folder: 'de', catalogue: 'languageDe.ts' },
];

const parse = (path, text) => ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);

/** The exported `const <name>: <Type> = { ... }` statements of a file, by name. */
function exportedObjects(source) {
  const found = new Map();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      if (!ts.isObjectLiteralExpression(declaration.initializer)) continue;
      found.set(declaration.name.text, { statement, declaration, object: declaration.initializer });
    }
  }
  return found;
}

/** The entries of an object literal, by key, each with its own comments. */
function entries(source, object, where) {
  const out = new Map();
  for (const property of object.properties) {
    if (!ts.isPropertyAssignment(property) || !(ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) {
      throw new Error(`${where}: only "key: value" entries can be moved, not "${property.getText(source)}"`);
    }
    const text = property
      .getFullText(source)
      .replace(/^[\s,]*\n/, '')
      .replace(/^\s*/, '  ');
    out.set(property.name.text, text);
  }
  return out;
}

/** The member names of the area's interface, in their order. */
function interfaceKeys(source, typeName) {
  for (const statement of source.statements) {
    if (ts.isInterfaceDeclaration(statement) && statement.name.text === typeName) {
      return statement.members.filter((m) => m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name))).map((m) => m.name.text);
    }
  }
  return [];
}

/** The comments written just above a statement (none of the blank lines before them). */
function leadingComments(source, statement) {
  const full = statement.getFullText(source);
  const lead = full.slice(0, statement.getStart(source) - statement.getFullStart());
  return lead.replace(/^\s*\n/, '').trimEnd();
}

function languageFileText(area, typeName, name, comment, merged) {
  return [
    `import type { ${typeName} } from '../${area}';`,
    '',
    ...(comment ? [comment] : []),
    `export const ${name}: ${typeName} = {`,
    ...[...merged.values()].map((text) => `${text},`),
    '};',
    '',
  ].join('\n');
}

// Files are written at the end, once every area has been read: an area that
// cannot be split leaves everything as it was.
const writes = new Map();
function write(path, text) {
  const before = existsSync(path) ? readFileSync(path, 'utf8') : null;
  if (before !== text) writes.set(path, text);
}

for (const file of readdirSync(textsDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
  const area = file.slice(0, -3);
  const areaPath = join(textsDir, file);
  let areaText = readFileSync(areaPath, 'utf8');
  const areaSource = parse(areaPath, areaText);
  const objects = exportedObjects(areaSource);
  const removals = [];
  for (const { suffix, folder } of LANGUAGES) {
    const name = `${area}${suffix}`;
    const found = objects.get(name);
    if (!found) continue;
    const typeName = found.declaration.type?.getText(areaSource);
    if (!typeName) throw new Error(`${file}: ${name} has no type; write it as "export const ${name}: <AreaTexts> = {...}"`);
    const keys = interfaceKeys(areaSource, typeName);
    const moving = entries(areaSource, found.object, `${file} ${name}`);

    const targetDir = join(textsDir, folder);
    const targetPath = join(targetDir, file);
    let existing = new Map();
    let comment = leadingComments(areaSource, found.statement);
    if (existsSync(targetPath)) {
      const targetSource = parse(targetPath, readFileSync(targetPath, 'utf8'));
      const old = exportedObjects(targetSource).get(name);
      if (old) {
        existing = entries(targetSource, old.object, `${folder}/${file} ${name}`);
        comment ||= leadingComments(targetSource, old.statement);
      }
    }
    const all = new Map([...existing, ...moving]);
    const merged = new Map();
    for (const key of keys) if (all.has(key)) merged.set(key, all.get(key));
    for (const [key, text] of all) if (!merged.has(key)) merged.set(key, text);

    write(targetPath, languageFileText(area, typeName, name, comment, merged));
    removals.push(found.statement);
  }
  if (removals.length === 0) continue;
  // Cut from the end so earlier positions stay valid; each cut takes the comments above it.
  for (const statement of removals.sort((a, b) => b.getFullStart() - a.getFullStart())) {
    areaText = areaText.slice(0, statement.getFullStart()) + areaText.slice(statement.getEnd());
  }
  write(areaPath, `${areaText.replace(/\n{3,}/g, '\n\n').trimEnd()}\n`);
}

for (const { suffix, folder, catalogue } of LANGUAGES) {
  const path = join(localeDir, catalogue);
  const text = readFileSync(path, 'utf8');
  const pattern = new RegExp(`(import \\{ *\\w+${suffix} *\\} from '\\./texts/)(?!${folder}/)(\\w+)';`, 'g');
  write(path, text.replace(pattern, `$1${folder}/$2';`));
}

const changed = [...writes.keys()].map((path) => relative(localeDir, path));
if (!check) {
  for (const [path, text] of writes) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
}
if (changed.length === 0) {
  console.log('The catalogue is split: every area file holds its interface and its French texts only.');
} else if (check) {
  console.error(`Not split yet (run node scripts/splitCatalogue.mjs), in ${localeDir}:\n  ${changed.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log(`Written:\n  ${changed.join('\n  ')}`);
}
