// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The linter's cycle rule skips type-only imports; a cycle of types still knots two files together.
const root = resolve('src');

/**
 * Walks the folder depth first and returns the paths of its .ts and .tsx files. Test files are
 * left out, so a cycle that passes through one is not reported. Paths stay absolute because the
 * walk starts at the resolved root.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Turns a relative specifier into the path of an existing file, or undefined for packages and
 * anything that is not TypeScript. The extension test also rejects a bare folder path: "./gallery"
 * naming a folder fails as itself and is found only through its index.ts.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

/**
 * Reads imports from the text without type-checking, which keeps type-only imports in the list.
 * Keys and targets are both absolute paths, so a target can be looked up as a key.
 */
function importGraph(files: readonly string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      ts
        .preProcessFile(readFileSync(file, 'utf8'), true, true)
        .importedFiles.map((imported) => resolveImport(file, imported.fileName))
        .filter((target): target is string => target !== undefined),
    ]),
  );
}

/** Every group of files that reach each other through their imports (Tarjan's strongly connected parts). */
function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  // Numbers files in order of first visit and lowers `low` to the earliest open file each one can
  // reach.
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        // Only files still on the stack count here; a finished file belongs to a closed group and
        // must not pull this one into it.
        low.set(file, Math.min(low.get(file) ?? 0, index.get(target) ?? 0));
      }
    }
    // A lower value means an earlier file is reachable, so this one stays on the stack until that
    // file closes the group.
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      group.push(relative(root, member));
      if (member === file) break;
    }
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

describe('the source files', () => {
  it('import each other without cycles, type imports included', () => {
    expect(importCycles(importGraph(sourceFiles(root)))).toEqual([]);
  });

  // Here a gets 0 and b gets 1, then b's import of a lowers it to 0, so both leave the stack
  // together. c reaches a only after that group closed, keeps its own number 2 and is dropped as a
  // group of one.
  it('would show a cycle of type imports', () => {
    const graph = new Map([
      [join(root, 'a.ts'), [join(root, 'b.ts')]],
      [join(root, 'b.ts'), [join(root, 'a.ts')]],
      [join(root, 'c.ts'), [join(root, 'a.ts')]],
    ]);
    expect(importCycles(graph)).toEqual([['a.ts', 'b.ts']]);
  });
});
