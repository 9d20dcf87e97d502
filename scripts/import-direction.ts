/*
 * Judges from paths alone whether one module may import another. For each import source in a
 * linted file, the rule calls objection, which resolves the specifier against the file's folder
 * and returns the message of the first check that fails. The order of the checks counts: the
 * shared constants are let through before layers and areas are compared.
 */
import type { Rule } from 'eslint';
import { posix, relative, sep } from 'node:path';

const PLATFORM_PACKAGES = /^(@capacitor\/|@aparajita\/|capacitor-|aws4fetch|@?firebase)/;
/**
 * Matched against a path without extension: src/app/shared/global fits, src/app/shared/global.ts
 * does not.
 */
const CONSTANTS = /^src\/app\/shared\/(constants|enum|global)$/;

const layerOf = (path: string) => /^src\/app\/([^/]+)\//.exec(path)?.[1];
/**
 * The lookahead leaves modules/modal/ without an area, so screens of any area may import its
 * dialogs.
 */
const areaOf = (path: string) => /^src\/app\/modules\/(?!modal\/)([^/]+)\//.exec(path)?.[1];

/** Says why `file` (a path from the project's root) may not import `specifier`, if it may not. */
export function objection(file: string, specifier: string): string | undefined {
  const layer = layerOf(file);
  if (!specifier.startsWith('.')) {
    return PLATFORM_PACKAGES.test(specifier) && layer !== 'platform'
      ? 'Only platform/ imports the libraries of outside facilities.'
      : undefined;
  }

  // From src/app/services/cart.service.ts, "../../../sandbox/seed" becomes sandbox/seed, which the
  // next line refuses.
  const target = posix.join(posix.dirname(file), specifier);
  if (!target.startsWith('src/')) return 'The app knows nothing outside src/.';
  if (target.startsWith('src/testing/') && !/^src\/testing\/|\.test\.ts$/.test(file)) {
    return 'Only tests import the fakes.';
  }
  if (!target.startsWith('src/app/') || CONSTANTS.test(target)) return undefined;

  const targetLayer = layerOf(target);
  if (layer === 'platform' && targetLayer !== 'platform') {
    return 'platform/ imports neither services nor screens.';
  }
  if (layer === 'services' && targetLayer !== 'services' && targetLayer !== 'platform') {
    return 'A service imports no screen.';
  }
  if (
    areaOf(target) &&
    areaOf(target) !== areaOf(file) &&
    file !== 'src/app/app-routing.module.ts'
  ) {
    return 'A feature area is reached through its route, never imported.';
  }
  return undefined;
}

/** The lint rule that keeps imports running one way: screens, then services, then platform. */
export const importDirection: Rule.RuleModule = {
  create(context) {
    const file = relative(context.cwd, context.filename).replaceAll(sep, '/');
    return {
      ':matches(ImportDeclaration, ImportExpression, ExportAllDeclaration, ExportNamedDeclaration) > Literal.source'(
        node: Rule.Node,
      ) {
        // The selector yields only literals already; the type test narrows the node so that its
        // value can be read.
        const message = node.type === 'Literal' && objection(file, String(node.value));
        if (message) context.report({ node, message });
      },
    };
  },
};
