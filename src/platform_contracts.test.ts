import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const variantFile = /^(.*)\.(web|native)\.tsx?$/;

/** Every platform file under src/, as `dir/name.web` (tests are not variants). */
function platformFiles(): string[] {
  return readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => variantFile.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .sort();
}

/** What platform_contracts.ts checks: each entry's name with the two modules it compares. */
function checkedPairs(): Map<string, [string, string]> {
  const source = readFileSync(join(__dirname, 'platform_contracts.ts'), 'utf8');
  const modules = new Map(
    [...source.matchAll(/import type \* as (\w+) from '\.\/([^']+)';/g)].map(
      ([, alias, path]) => [alias, path] as const,
    ),
  );
  const moduleOf = (alias: string) => modules.get(alias) ?? `(no import for ${alias})`;
  return new Map(
    [...source.matchAll(/'([^']+)': Agrees<\s*typeof (\w+),\s*typeof (\w+)/g)].map(
      ([, name, base, variant]) => [name!, [moduleOf(base!), moduleOf(variant!)]],
    ),
  );
}

describe('the platform contracts', () => {
  it('check every platform file against the module the type checker reads', () => {
    const expected = platformFiles().map((file) => {
      const base = variantFile.exec(`${file}.ts`)![1]!;
      return [file, [base, file]] as const;
    });
    expected.sort();

    expect(expected.length).toBeGreaterThan(0);
    expect([...checkedPairs()].sort()).toEqual(expected);
  });
});
