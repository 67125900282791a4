// What the web export's start page loads: the scripts index.html names, read module by module through their
// source maps. The check keeps the products' state code, their libraries and the translation tables out of it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type SectionedMap = { sections: { map: { sources: string[] } }[] };

export type StartRule = { pattern: RegExp; reason: string };

/** Modules that load with a product (or a language) and never before the start screen. */
export const KEPT_OUT_OF_START: readonly StartRule[] = [
  {
    pattern: /\/src\/(absences|brevanto)\/data\//,
    reason: "a product's state code (slices, workers, services, models) loads when the product is chosen",
  },
  {
    pattern: /\/src\/(absences|brevanto)\/\w+Runtime\.tsx?$/,
    reason: "a product's runtime loads when the product is chosen",
  },
  {
    pattern: /\/src\/common\/translations\/(en|es|fr)\.ts$/,
    reason: 'a translation table loads on its own, for the language shown',
  },
  {
    pattern: /node_modules\/(redux-saga|@redux-saga\/[^/]+|immer|reselect|luxon|@noble\/[^/]+|axios)\//,
    reason: "a library of the products' code loads with the code that uses it",
  },
];

/** The script files the page itself loads, in order (the runtime and the entry chunk). */
export function startScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    path.join(dist, src.replace(/^\//, '')),
  );
}

/** The source path of every module of the scripts, from their (sectioned) source maps. */
export function startModules(dist: string): string[] {
  return startScripts(dist).flatMap((script) => {
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SectionedMap;
    return map.sections.flatMap((section) => section.map.sources);
  });
}

/** Each module that breaks a rule, with the rule's reason. */
export function startViolations(modules: readonly string[], rules = KEPT_OUT_OF_START): string[] {
  return modules.flatMap((module) =>
    rules.filter((rule) => rule.pattern.test(module)).map((rule) => `${module}: ${rule.reason}`),
  );
}

/** Fails when the start page of the export in `dist` loads a module it must not; gives the modules' count. */
export function checkStartChunk(dist: string): number {
  const modules = startModules(dist);
  if (modules.length === 0) throw new Error(`The start scripts of ${dist} list no modules.`);
  const violations = startViolations(modules);
  if (violations.length > 0) {
    throw new Error(`The start page loads code it must not:\n${violations.join('\n')}`);
  }
  return modules.length;
}
