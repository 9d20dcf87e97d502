/*
 * Fits the generated Android project to the settings by editing its files as text.
 * configureAndroid passes each file to editFile with a list of edits, which run in order on the
 * same text, each seeing the result of the one before. The android/ folder has to exist first,
 * since a file that cannot be read stops the run.
 */
import { copyFileSync, globSync } from 'node:fs';
import {
  APP_SCHEME,
  editFile,
  insertCode,
  insertXml,
  linkDomains,
  type NativeSettings,
  NOTIFICATION_ICON,
  replace,
} from './edits.ts';

const MAIN = 'android/app/src/main';

/**
 * The attributes are pasted straight after the tag name, so they must be empty or begin with a
 * space.
 */
const opensLinks = (attributes: string, data: string[]) => `
            <intent-filter${attributes}>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                ${data.map((each) => `<data ${each} />`).join('\n                ')}
            </intent-filter>`;

export function configureAndroid(settings: NativeSettings): void {
  // A pattern that matches nothing throws before the file is written, so a failed set of edits
  // leaves the file as it was.
  editFile(
    'android/app/build.gradle',
    replace(/applicationId ".*"/, `applicationId "${settings.APP_ID}"`),
    replace(/versionCode \d+/, `versionCode ${settings.buildNumber}`),
    replace(/versionName ".*"/, `versionName "${settings.version}"`),
  );
  copyFileSync(settings.GOOGLE_SERVICES_FILE, 'android/app/google-services.json');

  // For crumb.app.link this gives two hosts, crumb.app.link and crumb-alternate.app.link; a domain
  // without that ending gives one.
  const hosts = linkDomains(settings.BRANCH_LINK_DOMAIN).map(
    (host) => `android:scheme="https" android:host="${host}"`,
  );
  // The patterns for the opening tags stop at the line break, which keeps the attributes that
  // follow on lines of their own. The app's scheme and the web hosts need separate filters,
  // because Android combines all data elements within one filter.
  editFile(
    `${MAIN}/AndroidManifest.xml`,
    // The plugin's application class starts the deep-link service.
    replace(/<application.*/, '<application android:name="co.boundstate.BranchMultiDexApp"'),
    // A restored backup would hold the encrypted session token without the key to it.
    replace(/android:allowBackup="\w+"/, 'android:allowBackup="false"'),
    // From Android 16 on, tablets ignore this and turn.
    replace(/<activity.*/, '<activity android:screenOrientation="portrait"'),
    insertXml(
      'links',
      /<\/intent-filter>/,
      opensLinks('', [`android:scheme="${APP_SCHEME}"`]) +
        opensLinks(' android:autoVerify="true"', hosts),
    ),
    insertXml(
      'services',
      /<\/activity>/,
      `
        <meta-data android:name="io.branch.sdk.BranchKey" android:value="${settings.BRANCH_KEY}" />
        <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="campaigns" />
        <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/${NOTIFICATION_ICON}" />`,
    ),
    insertXml(
      'permissions',
      /android\.permission\.INTERNET/,
      `
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />`,
    ),
  );

  editFile(
    `${MAIN}/res/values/styles.xml`,
    insertXml(
      'splash',
      /name="AppTheme\.NoActionBarLaunch"/,
      `
        <item name="windowSplashScreenBackground">@color/ic_launcher_background</item>`,
    ),
  );
  // The splash background inserted above refers to this colour, which is the same red that the
  // drawn splash screen uses.
  editFile(`${MAIN}/res/values/ic_launcher_background.xml`, replace(/#\w{6}/, '#BF1A2F'));

  // The one-line class body is opened first, because insertCode adds its lines after the matching
  // line and they must land between the braces. On later runs that text is gone, and a plain
  // text.replace then changes nothing instead of throwing.
  for (const activity of globSync(`${MAIN}/java/**/MainActivity.java`)) {
    editFile(
      activity,
      (text) => text.replace('BridgeActivity {}', 'BridgeActivity {\n}'),
      insertCode(
        'links',
        /extends BridgeActivity/,
        `
    @Override
    protected void onNewIntent(android.content.Intent intent) {
        // Without this, a link tapped while the app is in front starts no session.
        intent.putExtra("branch_force_new_session", true);
        super.onNewIntent(intent);
    }`,
      ),
    );
  }
}
