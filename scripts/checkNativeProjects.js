// Generates the Android and iOS projects as a phone build would (expo prebuild with the demo
// stack's build configuration) into a temporary folder and checks the native settings the app
// needs there: a plugin missing from app.config.ts, or a warning from prebuild, fails the check.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { readEnvFile } = require('./readEnvFile');

const ROOT = path.join(__dirname, '..');
const PORTAL_BASE_URLS = require('../src/navigation/linking/portalBaseUrls.json');
const LOCALES = {
  de: require('../native/locales/de.json'),
  en: require('../native/locales/en.json'),
};
const LOCATION_TEXT_KEY = 'NSLocationWhenInUseUsageDescription';
// Permission texts for what the app never asks: background position and motion.
const UNASKED_IOS_KEYS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];

/** A copy of the project to prebuild in: links to the sources, its own package.json. */
function makeProjectCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuv-native-'));
  for (const name of fs.readdirSync(ROOT)) {
    // Prebuild writes the native folders (and may touch package.json); a local .env is not the
    // configuration under test.
    if (['.git', 'android', 'ios', 'package.json', '.expo'].includes(name)) continue;
    if (name.startsWith('.env') || name.startsWith('dist')) continue;
    fs.symlinkSync(path.join(ROOT, name), path.join(dir, name));
  }
  fs.copyFileSync(path.join(ROOT, 'package.json'), path.join(dir, 'package.json'));
  return dir;
}

function prebuild(dir, env) {
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function read(dir, file) {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
}

function readPlist(text) {
  return text ? plist.parse(text) : {};
}

/** `KEY = "value";` lines of an InfoPlist.strings file, the key quoted or not. */
function readStrings(text) {
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?(\w+)"?\s*=\s*"(.*)";\s*$/gm)].map((match) => [match[1], match[2]]),
  );
}

function sameSet(actual, expected) {
  return actual.length === expected.length && expected.every((item) => actual.includes(item));
}

async function readProjects(dir) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const iosProject = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'));
  const appName = path.basename(iosProject, '.xcodeproj');
  const ios = (file) => read(dir, `ios/${appName}/${file}`);
  return {
    manifest,
    mainActivity: AndroidConfig.Manifest.getMainActivityOrThrow(manifest),
    rootGradle: read(dir, 'android/build.gradle'),
    appGradle: read(dir, 'android/app/build.gradle'),
    androidStrings: read(dir, 'android/app/src/main/res/values/strings.xml'),
    mainActivitySource: read(dir, 'android/app/src/main/java/de/zuv/go/MainActivity.kt'),
    androidGoogleServices: read(dir, 'android/app/google-services.json'),
    infoPlist: readPlist(ios('Info.plist')),
    entitlements: readPlist(ios(`${appName}.entitlements`)),
    localeStrings: Object.fromEntries(
      Object.keys(LOCALES).map((lang) => [
        lang,
        readStrings(ios(`Supporting/${lang}.lproj/InfoPlist.strings`)),
      ]),
    ),
    iosGoogleServices: ios('GoogleService-Info.plist'),
    appDelegate: ios('AppDelegate.swift'),
    podfile: read(dir, 'ios/Podfile'),
    podfileProperties: JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}'),
    xcodeProject: read(dir, `ios/${iosProject}/project.pbxproj`),
  };
}

/** Each check: what it asserts, and a test of the generated projects. */
function checks(env) {
  const hosts = Object.values(PORTAL_BASE_URLS).map((url) => new URL(url).host);
  const demoFile = (key) => fs.readFileSync(path.join(ROOT, env[key]), 'utf8');
  const permissions = (p) =>
    (p.manifest.manifest['uses-permission'] ?? []).map((u) => u.$['android:name']);
  const appLinkFilter = (p) =>
    (p.mainActivity['intent-filter'] ?? []).find(
      (filter) => filter.$?.['android:autoVerify'] === 'true',
    );
  return [
    // Maps
    [
      'Android: Google Maps key in the manifest (react-native-maps)',
      (p) =>
        AndroidConfig.Manifest.getMainApplicationMetaDataValue(
          p.manifest,
          'com.google.android.geo.API_KEY',
        ) === env.GOOGLE_MAPS_API_KEY_ANDROID,
    ],
    // Firebase
    [
      'Android: google-services Gradle plugin applied, google-services.json copied (@react-native-firebase/app)',
      (p) =>
        p.rootGradle.includes('com.google.gms:google-services') &&
        /apply plugin: 'com\.google\.gms\.google-services'/.test(p.appGradle) &&
        p.androidGoogleServices === demoFile('GOOGLE_SERVICES_FILE_ANDROID'),
    ],
    [
      'Android: Crashlytics Gradle plugin applied (@react-native-firebase/crashlytics)',
      (p) =>
        p.rootGradle.includes('com.google.firebase:firebase-crashlytics-gradle') &&
        /apply plugin: 'com\.google\.firebase\.crashlytics'/.test(p.appGradle),
    ],
    [
      'iOS: GoogleService-Info.plist in the app target, Firebase configured at launch (@react-native-firebase/app)',
      (p) =>
        p.iosGoogleServices === demoFile('GOOGLE_SERVICES_FILE_IOS') &&
        p.xcodeProject.includes('GoogleService-Info.plist in Resources') &&
        p.appDelegate.includes('import FirebaseCore') &&
        p.appDelegate.includes('FirebaseApp.configure()'),
    ],
    [
      'iOS: app attestation provider registered at launch (@react-native-firebase/app-check)',
      (p) => p.appDelegate.includes('RNFBAppCheckModule.sharedInstance()'),
    ],
    [
      'iOS: static frameworks, Firebase pods without Swift packages (expo-build-properties, @react-native-firebase/app)',
      (p) =>
        p.podfileProperties['ios.useFrameworks'] === 'static' &&
        p.podfile.includes('$RNFirebaseDisableSPM = true'),
    ],
    // Push
    [
      'Android: POST_NOTIFICATIONS permission',
      (p) => permissions(p).includes('android.permission.POST_NOTIFICATIONS'),
    ],
    [
      'iOS: remote-notification background mode and aps-environment entitlement',
      (p) =>
        (p.infoPlist.UIBackgroundModes ?? []).includes('remote-notification') &&
        typeof p.entitlements['aps-environment'] === 'string',
    ],
    // Location
    [
      'iOS: when-in-use location text only, translated into German and English (expo-location, locales)',
      (p) =>
        p.infoPlist[LOCATION_TEXT_KEY] === LOCALES.en.ios[LOCATION_TEXT_KEY] &&
        UNASKED_IOS_KEYS.every((key) => !(key in p.infoPlist)) &&
        Object.entries(LOCALES).every(
          ([lang, locale]) =>
            p.localeStrings[lang][LOCATION_TEXT_KEY] === locale.ios[LOCATION_TEXT_KEY] &&
            p.xcodeProject.includes(`${lang}.lproj/InfoPlist.strings`),
        ),
    ],
    [
      'Android: no background location permission',
      (p) => !permissions(p).includes('android.permission.ACCESS_BACKGROUND_LOCATION'),
    ],
    // Dark mode
    [
      'Android: user interface style from the app config (expo-system-ui)',
      (p) =>
        p.androidStrings.includes(
          '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
        ),
    ],
    // Payment drop-in
    [
      'iOS: redirect return into the app handed to the drop-in (@adyen/react-native)',
      (p) =>
        p.appDelegate.includes('RedirectComponent.applicationDidOpen(from: url)') &&
        (p.infoPlist.CFBundleURLTypes ?? []).some((type) =>
          type.CFBundleURLSchemes.includes('vazad'),
        ),
    ],
    [
      'Android: redirect intents handed to the drop-in (@adyen/react-native)',
      (p) => p.mainActivitySource.includes('AdyenCheckout.handleIntent(intent)'),
    ],
    // Live activities
    ['iOS: NSSupportsLiveActivities', (p) => p.infoPlist.NSSupportsLiveActivities === true],
    // App links
    [
      `Android: verified app links for ${hosts.join(', ')}`,
      (p) => {
        const filter = appLinkFilter(p);
        if (!filter) return false;
        const data = filter.data ?? [];
        const categories = (filter.category ?? []).map((c) => c.$['android:name']);
        return (
          (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
          ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((c) =>
            categories.includes(c),
          ) &&
          data.every((d) => d.$['android:scheme'] === 'https') &&
          sameSet(
            data.map((d) => d.$['android:host']),
            hosts,
          )
        );
      },
    ],
    [
      `iOS: associated domains for ${hosts.join(', ')}`,
      (p) =>
        sameSet(
          p.entitlements['com.apple.developer.associated-domains'] ?? [],
          hosts.map((host) => `applinks:${host}`),
        ),
    ],
  ];
}

/** Lines prebuild prints as warnings (config plugin warnings start with »). */
function warningLines(output) {
  return output.split('\n').filter((line) => /^\s*[»⚠]|\bwarn(ing)?\b/i.test(line));
}

async function main() {
  const started = Date.now();
  const env = readEnvFile(path.join(ROOT, '.env.demo'));
  const dir = makeProjectCopy();
  let failed = 0;
  try {
    const { status, output } = prebuild(dir, env);
    if (status !== 0) {
      console.error(output);
      console.error('✗ expo prebuild failed');
      process.exitCode = 1;
      return;
    }
    const warnings = warningLines(output);
    if (warnings.length > 0) {
      failed += 1;
      console.log(`✗ prebuild printed warnings:\n  ${warnings.join('\n  ')}`);
    } else {
      console.log('✓ prebuild printed no warnings');
    }
    const projects = await readProjects(dir);
    for (const [name, test] of checks(env)) {
      const ok = test(projects);
      if (!ok) failed += 1;
      console.log(`${ok ? '✓' : '✗'} ${name}`);
    }
  } finally {
    if (failed > 0) {
      console.log(`The generated projects stay in ${dir}`);
    } else {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failed > 0) {
    console.error(`Native projects: ${failed} check(s) failed (${seconds} s)`);
    process.exitCode = 1;
  } else {
    console.log(`Native projects: all checks passed (${seconds} s)`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
