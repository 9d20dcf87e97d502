import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // `npm run native` passes the id from the settings.
  appId: process.env['CRUMBFAIR_APP_ID'],
  appName: 'Crumbfair',
  webDir: 'www',
  backgroundColor: '#bf1a2f',
  // The bridge would log every plugin call with its arguments, the session token among them.
  loggingBehavior: 'none',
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
