/*
 * Runs the import rule through ESLint's Linter on one-line sources. Each row of the table gives a
 * path below src/app, the code placed there and whether it may pass; complaints lints the code
 * under that path, and the test compares the ids of the rules that reported.
 */
import { Linter } from 'eslint';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { importDirection } from './import-direction.ts';

const complaints = (file: string, code: string) =>
  new Linter().verify(
    code,
    {
      files: ['**/*.ts'],
      plugins: { layout: { rules: { direction: importDirection } } },
      rules: { 'layout/direction': 'error' },
    },
    `src/app/${file}`,
  );

describe('import direction', () => {
  for (const [file, code, allowed] of [
    ['modules/login/login.ts', "import '../../services/http.service'", true],
    ['modules/checkout/review.ts', "import '../modal/stripe-modal/dialog'", true],
    ['services/order.service.ts', "import '../shared/global'", true],
    ['platform/camera.ts', "import('@capacitor/camera')", true],
    ['modules/login/login.ts', "import('@capacitor/camera')", false],
    ['modules/login/login.ts', "export * from '../dashboard/page'", false],
    ['services/cart.service.ts', "import '../shared/home/home.page'", false],
    ['platform/camera.ts', "import '../services/toast.service'", false],
    ['services/cart.service.ts', "import '../../../sandbox/seed'", false],
    ['services/cart.service.ts', "import '../../testing/fakes'", false],
  ] as const) {
    it(`${allowed ? 'allows' : 'refuses'} ${code} in ${file}`, () => {
      // Comparing rule ids tells a refusal from a parse error, which ESLint reports with a null
      // ruleId and which therefore fails the test.
      assert.deepEqual(
        complaints(file, code).map(({ ruleId }) => ruleId),
        allowed ? [] : ['layout/direction'],
      );
    });
  }
});
