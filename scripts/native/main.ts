// Makes the Android and iOS projects from the build in www/, or brings them up to date.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import manifest from '../../package.json' with { type: 'json' };
import {
  buildEnvironment,
  exitOnBadSettings,
  HOST_NAME,
  matching,
  readSettings,
} from '../settings.ts';
import { configureAndroid } from './android.ts';
import { drawArtwork } from './artwork.ts';
import { configureIos } from './ios.ts';

/**
 * Each key serves both as the platform's name for cap and as the name of its project folder.
 */
const PLATFORMS = { android: configureAndroid, ios: configureIos };

const NATIVE_SETTINGS = {
  APP_ID: matching(/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, 'a reversed domain name'),
  BRANCH_KEY: matching(/^key_(live|test)_\w+$/, "the deep-link service's key"),
  BRANCH_LINK_DOMAIN: matching(HOST_NAME, 'a host name'),
  GOOGLE_SERVICES_FILE: { form: 'the path of a google-services.json', accepts: existsSync },
};

await exitOnBadSettings(async () => {
  const { version } = manifest;
  // The version is read in steps of a thousand: 2.13.4 goes from 2 to 2013 to 2013004. The order
  // holds while the second and third pieces stay below 1000.
  const settings = {
    ...readSettings('live', NATIVE_SETTINGS, buildEnvironment()),
    version,
    buildNumber: version.split('.').reduce((number, piece) => number * 1000 + parseInt(piece), 0),
  };

  for (const [platform, configure] of Object.entries(PLATFORMS)) {
    const cap = (command: string) =>
      execSync(`cap ${command} ${platform}`, {
        stdio: 'inherit',
        env: { ...process.env, CRUMBFAIR_APP_ID: settings.APP_ID, CRUMBFAIR_PLATFORM: platform },
      });
    // An existing project is not added again but goes straight to configure, whose edits can be
    // repeated.
    if (!existsSync(platform)) cap('add');
    configure(settings);
    // Last, because it copies the Xcode project's deployment target into Package.swift.
    cap('sync');
  }
  // Comes after the loop because it looks for pictures in both projects and takes their sizes from
  // the files found.
  await drawArtwork();
  console.log('android/ and ios/ are ready for Android Studio and Xcode.');
});
