import type { CapacitorConfig } from '@capacitor/cli';
import { MIN_WEB_VIEW } from './scripts/native/minimums.ts';

const WRITING_COMMANDS = ['add', 'copy', 'run', 'sync', 'update'];
const platform = process.env['CRUMBFAIR_PLATFORM'];

// By hand, these would copy whichever build lies in www/, and without the id and the platform.
if (!platform && process.argv.some((word) => WRITING_COMMANDS.includes(word))) {
  console.error('Use `npm run native` to make or update the phone projects, then `npx cap open`.');
  process.exit(1);
}

const config: CapacitorConfig = {
  // `npm run native` passes the id from the settings, and the platform that it is making.
  appId: process.env['CRUMBFAIR_APP_ID'],
  appName: 'Crumbfair',
  webDir: 'www',
  backgroundColor: '#bf1a2f',
  // The bridge would log every plugin call with its arguments, the session token among them.
  loggingBehavior: 'none',
  android: {
    minWebViewVersion: MIN_WEB_VIEW,
    // Huawei's own, far lower numbers do not tell which Chromium is inside, so they are refused.
    minHuaweiWebViewVersion: MIN_WEB_VIEW,
  },
  // Shown in place of the app and its splash screen when Android's web view is too old.
  // iOS has no such check, and would show it after any failed navigation.
  server: platform === 'ios' ? {} : { errorPath: 'assets/update.html' },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#bf1a2f',
      androidScaleType: 'CENTER_CROP',
    },
    PushNotifications: { presentationOptions: ['banner', 'list', 'sound'] },
  },
};

export default config;
