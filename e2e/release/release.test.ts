// Checks what `npm run native` made: the live build in www/ and the two phone projects.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import manifest from '../../package.json' with { type: 'json' };
import { buildEnvironment } from '../../scripts/settings.ts';
import { expect, test } from '../support/fixture.ts';

const { LIVE_APP_ID = '', LIVE_BRANCH_KEY = '', LIVE_BRANCH_LINK_DOMAIN = '' } = buildEnvironment();

const filesIn = (pattern: string) =>
  globSync(pattern, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => join(parentPath, name));

test('nothing of the sandbox is in the live build', () => {
  const files = filesIn('www/**/*.{html,js,css}');
  expect(files).toContain('www/index.html');
  expect(
    files.filter((file) =>
      /127\.0\.0\.1|:8101|pk_test_|sandbox(\.invalid|0)/i.test(readFileSync(file, 'utf8')),
    ),
  ).toEqual([]);
});

test('the live build shows "Inbox"', async ({ app, page }) => {
  await page.route('https://**', (route) => route.abort());
  await app.open('dashboard');
  await expect(app.button('Inbox 11')).toBeVisible();
  await app.expectError(/^Request to the outside|error thrown$|^Hold up/);
});

test('the phone projects hold what the plugins need', async ({ page }) => {
  for (const [pattern, texts] of Object.entries({
    'android/app/build.gradle': [
      `applicationId "${LIVE_APP_ID}"`,
      `versionName "${manifest.version}"`,
    ],
    'android/app/google-services.json': ['project_info'],
    'android/app/src/main/AndroidManifest.xml': [
      'android:scheme="crumbfair"',
      LIVE_BRANCH_KEY,
      LIVE_BRANCH_LINK_DOMAIN,
      'BranchMultiDexApp',
    ],
    'android/app/src/main/java/**/MainActivity.java': ['branch_force_new_session'],
    'android/app/src/main/assets/public/index.html': ['<app-root>'],
    'ios/App/App.xcodeproj/project.pbxproj': [
      `= ${LIVE_APP_ID};`,
      `= ${manifest.version};`,
      'App.entitlements',
    ],
    'ios/App/App/Info.plist': [
      '<string>crumbfair</string>',
      LIVE_BRANCH_KEY,
      'NSCameraUsageDescription',
    ],
    'ios/App/App/App.entitlements': ['aps-environment', `applinks:${LIVE_BRANCH_LINK_DOMAIN}`],
    'ios/App/App/AppDelegate.swift': ['initSession', 'capacitorDidRegisterForRemoteNotifications'],
    'ios/App/App/SceneDelegate.swift': ['BranchScene'],
    'ios/App/App/public/index.html': ['<app-root>'],
  })) {
    const content = filesIn(pattern)
      .map((file) => readFileSync(file, 'utf8'))
      .join();
    for (const text of texts) expect(content, pattern).toContain(text);
  }

  for (const file of filesIn('{android/app/src,ios/App/App}/**/*.{xml,plist,entitlements}')) {
    const fault = await page.evaluate(
      (xml) =>
        new DOMParser().parseFromString(xml, 'text/xml').querySelector('parsererror')?.textContent,
      readFileSync(file, 'utf8'),
    );
    expect(fault, file).toBeUndefined();
  }
});

test('making the phone projects again changes nothing', () => {
  const fingerprints = () =>
    filesIn('{android,ios}/**')
      .map((file) => `${file} ${createHash('sha1').update(readFileSync(file)).digest('hex')}`)
      .sort();
  const before = fingerprints();
  execSync('node scripts/native/main.ts');
  expect(fingerprints()).toEqual(before);
});
