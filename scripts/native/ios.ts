/*
 * Fits the generated Xcode project to the settings. configureIos edits the project file,
 * Info.plist and the two Swift delegates in place, but writes the entitlements file whole. The
 * link domains are worked out once and go into both the entitlements and Info.plist, so that the
 * two lists agree. The ios/ folder has to exist first.
 */
import { writeFileSync } from 'node:fs';
import {
  APP_SCHEME,
  editFile,
  insertCode,
  insertXml,
  linkDomains,
  type NativeSettings,
  replace,
} from './edits.ts';
import { MIN_IOS } from './minimums.ts';

const APP = 'ios/App/App';

const strings = (values: string[]) =>
  `<array>${values.map((value) => `<string>${value}</string>`).join('')}</array>`;

export function configureIos(settings: NativeSettings): void {
  const domains = linkDomains(settings.BRANCH_LINK_DOMAIN);

  // These patterns carry the g flag because Xcode keeps such settings once per build
  // configuration, and a single replacement would leave Debug and Release apart. The optional
  // group takes in an entitlements line from an earlier run, so repeated runs do not pile up
  // copies.
  editFile(
    'ios/App/App.xcodeproj/project.pbxproj',
    replace(/PRODUCT_BUNDLE_IDENTIFIER = .*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.APP_ID};`),
    replace(/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${settings.version};`),
    replace(
      /(?:CODE_SIGN_ENTITLEMENTS = .*;\s+)?CODE_SIGN_STYLE = /g,
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE = ',
    ),
    replace(/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${settings.buildNumber};`),
    replace(/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${MIN_IOS}.0;`),
  );

  // Written anew on each run, so entitlements added to this file by other means are lost. The path
  // is the one that CODE_SIGN_ENTITLEMENTS names above.
  writeFileSync(
    `${APP}/App.entitlements`,
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>aps-environment</key>
	<string>development</string>
	<key>com.apple.developer.associated-domains</key>
	${strings(domains.map((domain) => `applinks:${domain}`))}
</dict>
</plist>
`,
  );

  // The s flag lets the lazy match cross lines up to the first closing array tag. The iPad's key
  // has a suffix before its closing tag and so does not match. The first dict is the root of the
  // list, which makes the inserted keys top-level entries; iOS ends an app that reaches for the
  // camera or photos without a usage description.
  editFile(
    `${APP}/Info.plist`,
    // The iPad has a list of its own, and keeps all four.
    replace(
      /(<key>UISupportedInterfaceOrientations<\/key>\s*)<array>.*?<\/array>/s,
      `$1${strings(['UIInterfaceOrientationPortrait'])}`,
    ),
    insertXml(
      'plugins',
      /<dict>/,
      `
	<key>CFBundleURLTypes</key>
	<array><dict><key>CFBundleURLSchemes</key>${strings([APP_SCHEME])}</dict></array>
	<key>branch_key</key>
	<string>${settings.BRANCH_KEY}</string>
	<key>branch_universal_link_domains</key>
	${strings(domains)}
	<key>NSCameraUsageDescription</key>
	<string>Crumbfair uses the camera to take your campaign's picture.</string>
	<key>NSPhotoLibraryUsageDescription</key>
	<string>Crumbfair opens your photos so that you can choose your campaign's picture.</string>
	<key>NSPhotoLibraryAddUsageDescription</key>
	<string>Crumbfair can save a picture that you take for your campaign.</string>`,
    ),
  );

  // An edit keeps no state between calls, so the same one can serve both delegates.
  const importSdk = insertCode('imports', /import Capacitor/, '\nimport BranchSDK');
  // The session call lands at the top of the function body, provided that the matched line ends
  // with the opening brace. The two push functions pass the outcome of registration on to
  // Capacitor, whose push plugin would otherwise hear nothing of the device token.
  editFile(
    `${APP}/AppDelegate.swift`,
    importSdk,
    insertCode(
      'links',
      /didFinishLaunchingWithOptions/,
      `
        Branch.getInstance().initSession(launchOptions: launchOptions)`,
    ),
    insertCode(
      'push',
      /var window/,
      `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }`,
    ),
  );
  // A link that starts the app arrives in connectionOptions, while one opened during its run comes
  // through the two scene callbacks, so all three places need code. The argument labels in the
  // patterns tell the callbacks apart.
  editFile(
    `${APP}/SceneDelegate.swift`,
    importSdk,
    insertCode(
      'link at launch',
      /makeKeyAndVisible/,
      `
        if let activity = connectionOptions.userActivities.first {
            BranchScene.shared().scene(scene, continue: activity)
        } else if !connectionOptions.urlContexts.isEmpty {
            BranchScene.shared().scene(scene, openURLContexts: connectionOptions.urlContexts)
        }`,
    ),
    insertCode(
      'scheme link',
      /func scene.*openURLContexts/,
      `
        BranchScene.shared().scene(scene, openURLContexts: URLContexts)`,
    ),
    insertCode(
      'web link',
      /func scene.*continue userActivity/,
      `
        BranchScene.shared().scene(scene, continue: userActivity)`,
    ),
  );
}
