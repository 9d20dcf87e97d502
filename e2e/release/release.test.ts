// Checks what `npm run native` made: the live build in www/ and the two phone projects.
import type { CapacitorConfig } from '@capacitor/cli';
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import manifest from '../../package.json' with { type: 'json' };
import { MIN_IOS, MIN_WEB_VIEW } from '../../scripts/native/minimums.ts';
import { buildEnvironment } from '../../scripts/settings.ts';
import { expect, test } from '../support/fixture.ts';

const { LIVE_APP_ID = '', LIVE_BRANCH_KEY = '', LIVE_BRANCH_LINK_DOMAIN = '' } = buildEnvironment();

const ANDROID = 'android/app/src/main';

const read = (file: string) => readFileSync(file, 'utf8');
const configIn = (folder: string) =>
  JSON.parse(read(`${folder}/capacitor.config.json`)) as CapacitorConfig;
/**
 * A glob also returns folders, which cannot be read as text or hashed, so only plain files are
 * kept.
 */
const filesIn = (pattern: string) =>
  globSync(pattern, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(({ parentPath, name }) => join(parentPath, name));
/**
 * One line per file with its path and hash, so a comparison notices added, removed, renamed and
 * changed files. Sorting makes it independent of the order in which the glob finds them.
 */
const fingerprints = () =>
  filesIn('{android,ios}/**')
    .map((file) => `${file} ${createHash('sha1').update(readFileSync(file)).digest('hex')}`)
    .sort();

test('nothing of the sandbox is in the live build', () => {
  const files = filesIn('www/**/*.{html,js,css}');
  // Without this check an empty www folder would pass, since the filter below would have nothing
  // to find.
  expect(files).toContain('www/index.html');
  expect(
    files.filter((file) => /127\.0\.0\.1|:8101|pk_test_|sandbox(\.invalid|0)/i.test(read(file))),
  ).toEqual([]);
});

test('the live build shows "Inbox"', async ({ app, page }) => {
  // Keeps the live build from reaching real services. The refused requests leave errors behind,
  // which the last line of this test expects.
  await page.route('https://**', (route) => route.abort());
  await app.open('dashboard');
  await expect(app.button('Inbox 11')).toBeVisible();
  await app.expectError(/^Request to the outside|error thrown$|^Hold up/);
});

test('the phone projects hold what the plugins need', async ({ page }) => {
  // Each key is a glob pattern and each value lists texts that must occur in the files it finds.
  // The ** in the MainActivity path spares the test from knowing the package folder.
  for (const [pattern, texts] of Object.entries({
    'android/app/build.gradle': [
      `applicationId "${LIVE_APP_ID}"`,
      `versionName "${manifest.version}"`,
    ],
    'android/app/google-services.json': ['project_info'],
    [`${ANDROID}/AndroidManifest.xml`]: [
      'android:scheme="crumbfair"',
      LIVE_BRANCH_KEY,
      LIVE_BRANCH_LINK_DOMAIN,
      'BranchMultiDexApp',
    ],
    [`${ANDROID}/java/**/MainActivity.java`]: ['branch_force_new_session'],
    [`${ANDROID}/assets/public/index.html`]: ['<app-root>'],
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
    // A pattern that finds no file yields an empty text, so a missing file fails the search as
    // well.
    const content = filesIn(pattern).map(read).join();
    for (const text of texts) expect(content, pattern).toContain(text);
  }

  for (const file of filesIn('{android/app/src,ios/App/App}/**/*.{xml,plist,entitlements}')) {
    // DOMParser does not throw on malformed XML; it returns a document with a parsererror element.
    // Its text becomes the fault, and undefined means that the file parsed.
    const fault = await page.evaluate(
      (xml) =>
        new DOMParser().parseFromString(xml, 'text/xml').querySelector('parsererror')?.textContent,
      read(file),
    );
    expect(fault, file).toBeUndefined();
  }
});

test('the phone projects accept only what the bundle is built for', () => {
  const targets = read('ios/App/App.xcodeproj/project.pbxproj').match(
    /(?<=DEPLOYMENT_TARGET = ).*;/g,
  );
  // The project file repeats the target for its build configurations. The set folds equal values
  // into one, so a single deviating entry fails, and so does finding none. With a MIN_IOS of 15,
  // each would have to read "15.0;".
  expect(new Set(targets)).toEqual(new Set([`${MIN_IOS}.0;`]));
  expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`.iOS(.v${MIN_IOS})`);
  expect(configIn(`${ANDROID}/assets`).android).toMatchObject({
    minWebViewVersion: MIN_WEB_VIEW,
    minHuaweiWebViewVersion: MIN_WEB_VIEW,
  });
});

test.describe('a web view that is too old', () => {
  // With scripts off, the page has to explain itself by markup alone, as it must where the web
  // view cannot run the bundle.
  test.use({ javaScriptEnabled: false });

  test('gets a page that asks for an update, on Android only', async ({ page }) => {
    expect(configIn('ios/App/App').server?.errorPath).toBeUndefined();
    const errorPath = configIn(`${ANDROID}/assets`).server?.errorPath ?? '';
    await page.goto(pathToFileURL(`${ANDROID}/assets/public/${errorPath}`).href);
    await expect(page.getByText('Update Android System WebView')).toBeVisible();
    // An image that failed to load has a natural width of 0, though its alternative text can still
    // be found.
    await expect(page.getByAltText('Crumbfair')).not.toHaveJSProperty('naturalWidth', 0);
  });
});

test('phones stay upright, and an iPad turns', () => {
  expect(read(`${ANDROID}/AndroidManifest.xml`)).toMatch(
    /<activity[^>]*android:screenOrientation="portrait"/,
  );
  // The s flag lets the dot cross lines, and the lazy match stops at the first closing array. As
  // </key> must follow the name directly, the phone's key does not match the ~ipad one.
  // UIInterfaceOrientationPortrait is cut down to "Portrait".
  const orientations = (key: string) =>
    new RegExp(`<key>${key}</key>.*?</array>`, 's')
      .exec(read('ios/App/App/Info.plist'))?.[0]
      .match(/(?<=<string>UIInterfaceOrientation)\w+/g);
  expect(orientations('UISupportedInterfaceOrientations')).toEqual(['Portrait']);
  expect(orientations('UISupportedInterfaceOrientations~ipad')).toHaveLength(4);
});

test("Android's notification icon is a white shape on a clear ground", async ({ page }) => {
  const name = /default_notification_icon" android:resource="@drawable\/(\w+)"/.exec(
    read(`${ANDROID}/AndroidManifest.xml`),
  )?.[1];
  // The icon's name comes from the manifest, so the images tested are those Android is told to
  // use, in each drawable folder that has one.
  const files = filesIn(`${ANDROID}/res/drawable-*/${name}.png`);
  expect(files).not.toEqual([]);
  for (const file of files) {
    // Arguments to the page must be serializable, so the image travels as a plain array of byte
    // values.
    const colours = await page.evaluate(
      async (bytes) => {
        const icon = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
        const context = new OffscreenCanvas(icon.width, icon.height).getContext('2d');
        context?.drawImage(icon, 0, 0);
        const pixels = context?.getImageData(0, 0, icon.width, icon.height).data.buffer;
        // Reads the four bytes of a pixel as one number and keeps each distinct one. Clear is
        // 0x00000000 and opaque white 0xffffffff, whatever the byte order; other values, such as
        // those of smoothed edges, are allowed.
        return [...new Set(pixels && new Uint32Array(pixels))];
      },
      [...readFileSync(file)],
    );
    expect(colours, file).toEqual(expect.arrayContaining([0x00000000, 0xffffffff]));
  }
});

test('making the phone projects again changes nothing', () => {
  const before = fingerprints();
  // Throws if the script exits with an error, so unchanged files cannot hide a failed run.
  execSync('node scripts/native/main.ts');
  expect(fingerprints()).toEqual(before);
});

test("by hand, Capacitor's commands open the phone projects and never write to them", () => {
  // spawnSync hands back the exit status instead of throwing, which the refused commands below
  // depend on.
  const cap = (command: string) =>
    spawnSync(`cap ${command}`, {
      shell: true,
      encoding: 'utf8',
      // Any program will do in Android Studio's place.
      env: { ...process.env, CAPACITOR_ANDROID_STUDIO_PATH: process.execPath },
    });
  const before = fingerprints();
  // Each of these would write to the projects, so each must stop with status 1 and name the npm
  // script to use instead.
  for (const command of ['sync', 'copy ios', 'run android', 'update', 'add ios']) {
    const { status, stderr } = cap(command);
    expect(stderr, command).toContain('npm run native');
    expect(status, command).toBe(1);
  }
  expect(cap('open android').stdout).toContain('Opening Android project');
  // Compared only after the last command, so this covers the refused ones and "open" alike.
  expect(fingerprints()).toEqual(before);
});
