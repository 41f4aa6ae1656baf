// The native projects that phone builds start from, generated from app.config.ts: each declares
// every permission and usage text the app uses and nothing it does not, shows the app's own
// name, icons and splash, lets the share targets' apps be found, keeps the sign-in id out of
// backups, and the messaging and update settings reach them when given and leave them valid
// when not.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { countColour, readPng, type Pixels } from './pngPixels';
import {
  fetchTemplate,
  generateNativeProjects,
  removeFolder,
  scratchFolder,
} from './nativeProjects';

/**
 * Compared as a whole list after sorting, so the order here is free, but a permission that a new
 * library brings into the manifest fails the check until it is listed here or removed.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // every exchange with the service
  'android.permission.POST_NOTIFICATIONS', // push alerts, asked at run time on Android 13+
  'android.permission.VIBRATE', // alerts on Android 7
  'android.permission.USE_BIOMETRIC', // biometric sign-in
  'android.permission.USE_FINGERPRINT', // biometric sign-in before Android 9
  'android.permission.READ_CALENDAR', // the calendar library asks for both rights at once
  'android.permission.WRITE_CALENDAR', // hearings added to the calendar
];
// Declared by the template or merged from libraries, used by nothing in the app.
const ANDROID_REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * The keys must equal the set of usage texts in Info.plist, and each pattern checks its text. The
 * Face ID pattern is anchored only at its start, so the rest of that sentence may change; the
 * calendar patterns fix the whole sentence.
 */
const IOS_USAGE_TEXTS: Record<string, RegExp> = {
  NSFaceIDUsageDescription: /^Quorvane uses Face ID to sign you in/,
  // iOS before 17 knows only this calendar right.
  NSCalendarsUsageDescription: /^Quorvane adds the hearings you choose to your calendar\.$/,
  // Adding an event needs no more than write-only access; full access is never asked.
  NSCalendarsWriteOnlyAccessUsageDescription:
    /^Quorvane adds the hearings you choose to your calendar\.$/,
};

const APP_NAME = 'Quorvane';
/**
 * Keep this in upper case: it is compared as text with colors.xml and with a hex string that the
 * iOS splash test builds in upper case.
 */
const SLATE = '#324A5E';
const GREEN = '#61B05A';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The share targets' apps: their iOS schemes, their Android packages, and the messaging apps
// found by what they handle.
const IOS_SHARE_SCHEMES = ['fb', 'twitter'];
/**
 * These must be among the packages the manifest queries, and others may stand beside them; the iOS
 * schemes above are compared as a complete list.
 */
const ANDROID_SHARE_PACKAGES = [
  'com.facebook.katana',
  'com.twitter.android',
  'com.google.android.gm',
];

/**
 * Written to a scratch file for the generator and later compared in full with the copy inside the
 * Android project, line break included.
 */
const GOOGLE_SERVICES = '{"project_info":{"project_id":"quorvane-check"}}\n';
const GOOGLE_SERVICE_INFO =
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>quorvane-check</string></dict></plist>\n';
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIBcheck\n-----END CERTIFICATE-----\n';

/**
 * Jest builds the describe.each tables before beforeAll runs, when no folder is known yet. The
 * tables therefore hold these objects, and the tests read folder from them only once they run.
 * Copying the folder into a table would freeze its early value.
 */
interface Variant {
  label: string;
  folder: string;
}
const bare: Variant = { label: 'without optional settings', folder: '' };
const full: Variant = { label: 'with messaging and update settings', folder: '' };
const androidOnly: Variant = { label: 'with the Android file only', folder: '' };
const iosOnly: Variant = { label: 'with the iOS file only', folder: '' };
/**
 * The general Android and iOS suites run for these two; the variants with one platform's file
 * appear only in the table for the messaging files.
 */
const variants = [bare, full];
let scratch = '';

// Fetches the template once and generates four pairs of projects from it side by side. The tests
// below only read the results, so they can share them.
beforeAll(async () => {
  scratch = await scratchFolder('native-check');
  const template = await fetchTemplate(scratch);
  // Returns the path because the messaging and certificate settings name files and do not carry
  // their contents.
  const file = async (name: string, text: string) => {
    await writeFile(path.join(scratch, name), text);
    return path.join(scratch, name);
  };
  const settings = {
    QUORVANE_FIREBASE_ANDROID_CONFIG: await file('google-services.json', GOOGLE_SERVICES),
    QUORVANE_FIREBASE_IOS_CONFIG: await file('GoogleService-Info.plist', GOOGLE_SERVICE_INFO),
    QUORVANE_UPDATE_URL: 'https://updates.example.org/manifest',
    QUORVANE_UPDATE_CERTIFICATE: await file('certificate.pem', CERTIFICATE),
  };
  const { QUORVANE_FIREBASE_ANDROID_CONFIG, QUORVANE_FIREBASE_IOS_CONFIG } = settings;
  // The last two runs get one platform's file each, which shows that neither platform's setup
  // depends on the other's setting.
  const runs: [Variant, Record<string, string>][] = [
    [bare, {}],
    [full, settings],
    [androidOnly, { QUORVANE_FIREBASE_ANDROID_CONFIG }],
    [iosOnly, { QUORVANE_FIREBASE_IOS_CONFIG }],
  ];
  // Each folder is noted as soon as it exists, so that one failed run leaves none behind.
  await Promise.all(
    runs.map(async ([variant, given]) => {
      variant.folder = await generateNativeProjects(template, given);
    }),
  );
});

afterAll(async () => {
  // The folders are collected here, after the runs, because they are assigned during setup. A
  // generation that failed leaves its variant without one, and filter(Boolean) skips it so that
  // the rest are still removed.
  const folders = [bare, full, androidOnly, iosOnly].map((variant) => variant.folder);
  await Promise.all([scratch, ...folders].filter(Boolean).map(removeFolder));
});

const read = (variant: Variant, file: string) => readFile(path.join(variant.folder, file), 'utf8');
const exists = (variant: Variant, file: string) => existsSync(path.join(variant.folder, file));

async function manifest(variant: Variant) {
  // The parsed manifest keeps an element's attributes under $ and its child elements in arrays,
  // which is why the tests read p.$['android:name'] and flatten lists.
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(variant.folder, 'android/app/src/main/AndroidManifest.xml'),
  );
}

/**
 * Indexes the application's meta-data entries by name and keeps all their attributes, since some
 * entries carry android:value and others android:resource. If a name occurs twice, the later entry
 * replaces the earlier one.
 */
async function metaData(variant: Variant): Promise<Record<string, Record<string, string>>> {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(variant));
  const out: Record<string, Record<string, string>> = {};
  for (const item of app['meta-data'] ?? []) {
    out[item.$['android:name']] = item.$;
  }
  return out;
}

/**
 * The ampersand is decoded last so that nothing is decoded twice: &amp;lt; becomes the text &lt;,
 * whereas decoding it first would turn it into <.
 */
const decode = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The text values of a plist by key (nested dictionaries included), and its string arrays. */
function plist(text: string): {
  /**
   * Also holds the flags, as the words true and false, so a test compares EXUpdatesEnabled with
   * 'true' and not with a boolean.
   */
  strings: Record<string, string>;
  arrays: Record<string, string[]>;
} {
  const strings: Record<string, string> = {};
  const arrays: Record<string, string[]> = {};
  // Matches a key directly followed by a string wherever it stands, so nested dictionaries land on
  // the same level and a repeated key keeps its last value. Keys with other kinds of value, such
  // as numbers, are left out.
  for (const [, key, value] of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    strings[key] = decode(value);
  }
  // The body runs to the first closing array tag, which suits flat lists: an array holding the
  // strings fb and twitter becomes ['fb', 'twitter'].
  for (const [, key, body] of text.matchAll(/<key>([^<]+)<\/key>\s*<array>([\s\S]*?)<\/array>/g)) {
    arrays[key] = [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => decode(m[1]));
  }
  // Plist booleans are empty elements, <true/> or <false/>, which the string pattern above cannot
  // match.
  const flags = text.matchAll(/<key>([^<]+)<\/key>\s*<(true|false)\/>/g);
  for (const [, key, value] of flags) strings[key] = value;
  return { strings, arrays };
}

// prebuild names the iOS project after the app's name.
const IOS = `ios/${APP_NAME}`;
const RES = 'android/app/src/main/res';

const infoPlist = async (variant: Variant) => plist(await read(variant, `${IOS}/Info.plist`));
const expoPlist = async (variant: Variant) =>
  plist(await read(variant, `${IOS}/Supporting/Expo.plist`));

const png = async (variant: Variant, file: string): Promise<Pixels> =>
  readPng(await readFile(path.join(variant.folder, file)));

/** Every visible pixel is white: Android draws a small icon from its alpha channel alone. */
function isWhiteSilhouette(pixels: Pixels): boolean {
  let visible = 0;
  // Pixels take four bytes each, red, green, blue and alpha, so the step is 4 and alpha sits at i
  // + 3. Any alpha above zero counts as visible, including soft edges.
  for (let i = 0; i < pixels.rgba.length; i += 4) {
    if (pixels.rgba[i + 3] > 0) visible += 1;
  }
  // The bounds on the visible share reject an almost empty image and a nearly filled block, which
  // could both pass the colour test. Of the 576 pixels in a 24×24 icon, 58 to 403 may be visible.
  const share = visible / (pixels.width * pixels.height);
  return visible === countColour(pixels, '#FFFFFF', 6) && share > 0.1 && share < 0.7;
}

describe.each(variants)('the Android project $label', (variant) => {
  it('asks for exactly the rights the app uses and removes the others', async () => {
    const declared = (await manifest(variant)).manifest['uses-permission'] ?? [];
    // An entry marked tools:node="remove" asks for nothing: it tells Android's manifest merger to
    // drop that permission even when a library declares it. Such entries are therefore split from
    // the real requests and checked against their own list.
    const kept = declared
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = declared
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    // Equality of the sorted lists fails on a missing, an extra or a repeated permission alike.
    expect([...kept].sort()).toEqual([...ANDROID_PERMISSIONS].sort());
    expect([...removed].sort()).toEqual([...ANDROID_REMOVED].sort());
  });

  it('shows alerts on the "quorvane" channel with a white silhouette of the mark', async () => {
    const meta = await metaData(variant);
    // A library's manifest may declare the same entry with another value. tools:replace lets the
    // app's value win, where the merger would otherwise stop on the conflict.
    expect(meta['com.google.firebase.messaging.default_notification_channel_id']).toMatchObject({
      'android:value': 'quorvane',
      'tools:replace': 'android:value',
    });
    // Firebase and the Expo notifications library each read their own entry for the icon, so both
    // must point to the same drawable.
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      expect(meta[name]?.['android:resource']).toBe('@drawable/notification_icon');
    }
    for (const density of DENSITIES) {
      const icon = await png(variant, `${RES}/drawable-${density}/notification_icon.png`);
      // Without an alpha channel the image would be opaque all over, and Android would show a
      // solid block in place of the mark.
      expect(icon.alpha).toBe(true);
      expect(isWhiteSilhouette(icon)).toBe(true);
    }
  });

  it('shows the name "Quorvane" under an adaptive icon of the mark on the slate', async () => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(variant));
    expect(app.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(await read(variant, `${RES}/values/strings.xml`)).toMatch(
      new RegExp(`<string name="app_name">${APP_NAME}</string>`),
    );
    // The XML in mipmap-anydpi-v26 is used from Android 8 on and only refers to its layers by
    // name. The loop over densities below checks that the images for those layers exist, along
    // with the plain ic_launcher for older versions.
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = await read(variant, `${RES}/mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    expect(await read(variant, `${RES}/values/colors.xml`)).toContain(
      `<color name="iconBackground">${SLATE}</color>`,
    );
    // The template brings none of these: each density has the app's own.
    for (const density of DENSITIES) {
      for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome', 'ic_launcher']) {
        expect(exists(variant, `${RES}/mipmap-${density}/${layer}.webp`)).toBe(true);
      }
    }
  });

  it('opens on a splash of the mark on the slate', async () => {
    expect(await read(variant, `${RES}/values/colors.xml`)).toContain(
      `<color name="splashscreen_background">${SLATE}</color>`,
    );
    const styles = await read(variant, `${RES}/values/styles.xml`);
    expect(styles).toMatch(/name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen"/);
    expect(styles).toContain('@drawable/splashscreen_logo');
    for (const density of DENSITIES) {
      const logo = await png(variant, `${RES}/drawable-${density}/splashscreen_logo.png`);
      // One pixel of the mark's green is enough, so the logo may be drawn at any size in each
      // density.
      expect(countColour(logo, GREEN)).toBeGreaterThan(0);
    }
  });

  it("lets the share targets' apps be found", async () => {
    // From Android 11 on, an app cannot see most other installed apps unless its manifest names
    // them under queries. Packages and intents may be spread over several queries elements, so
    // they are gathered from all of them.
    const queries = (await manifest(variant)).manifest.queries ?? [];
    const packages = queries.flatMap((q) => q.package ?? []).map((p) => p.$['android:name']);
    expect(packages).toEqual(expect.arrayContaining(ANDROID_SHARE_PACKAGES));
    const intents = queries.flatMap((q) => q.intent ?? []);
    // Asking for whatever handles smsto finds messaging apps without naming a package. The action
    // and data must match exactly, while other keys on the intent are ignored.
    expect(intents).toContainEqual(
      expect.objectContaining({
        action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
        data: [{ $: { 'android:scheme': 'smsto' } }],
      }),
    );
  });

  it('keeps the stored sign-in id out of backups', async () => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(variant));
    // Attributes are parsed as text, so the expected value is the word false.
    expect(app.$['android:allowBackup']).toBe('false');
    // Backup rules would only matter with backups on.
    expect(app.$).not.toHaveProperty('android:fullBackupContent');
    // Android 12 and later read this attribute in place of fullBackupContent, so both have to be
    // absent.
    expect(app.$).not.toHaveProperty('android:dataExtractionRules');
  });

  it('applies the light interface style and leaves update checks to the app', async () => {
    expect(await read(variant, 'android/app/src/main/res/values/strings.xml')).toMatch(
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
    const meta = await metaData(variant);
    // With this value the updates library does not look for an update at an ordinary launch. A
    // missing entry gives undefined here and fails as a normal mismatch.
    expect(meta['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH']?.['android:value']).toBe(
      'ERROR_RECOVERY_ONLY',
    );
  });
});

describe.each(variants)('the iOS project $label', (variant) => {
  it('holds exactly the usage texts the app needs, in its own words', async () => {
    const { strings } = await infoPlist(variant);
    // Selecting by the ending of the key also catches usage texts that a library's plugin adds, so
    // an unexpected one fails the comparison below.
    const usage = Object.keys(strings).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual(Object.keys(IOS_USAGE_TEXTS).sort());
    for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) expect(strings[key]).toMatch(text);
  });

  it('shows the name "Quorvane" under an opaque icon of the mark on the slate', async () => {
    const { strings } = await infoPlist(variant);
    expect(strings.CFBundleDisplayName).toBe(APP_NAME);
    const icon = await png(
      variant,
      `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    );
    // The App Store refuses an app icon with an alpha channel, so the PNG must have none, not
    // merely look opaque.
    expect([icon.width, icon.height, icon.alpha]).toEqual([1024, 1024, false]);
    const total = icon.width * icon.height;
    // The icon has 1,048,576 pixels: more than 524,288 must be slate and at least 52,429 green, so
    // a blank background or a tiny mark fails.
    expect(countColour(icon, SLATE) / total).toBeGreaterThan(0.5);
    expect(countColour(icon, GREEN) / total).toBeGreaterThan(0.05);
  });

  it('opens on a splash of the mark on the slate', async () => {
    const { strings } = await infoPlist(variant);
    expect(strings.UILaunchStoryboardName).toBe('SplashScreen');
    const colour = JSON.parse(
      await read(variant, `${IOS}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ).colors[0].color.components;
    // The colour set stores each component as a fraction of one in text form. A red of "0.196"
    // gives 49.98, rounds to 50 and becomes "32", the first pair of the slate. Padding keeps small
    // values at two digits, so 5 becomes "05".
    const hex = ['red', 'green', 'blue']
      .map((c) =>
        Math.round(Number(colour[c]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(SLATE);
    for (const scale of ['', '@2x', '@3x']) {
      const logo = await png(
        variant,
        `${IOS}/Images.xcassets/SplashScreenLogo.imageset/image${scale}.png`,
      );
      expect(countColour(logo, GREEN)).toBeGreaterThan(0);
    }
  });

  it("may ask for the share targets' schemes", async () => {
    const { arrays } = await infoPlist(variant);
    // iOS answers canOpenURL with false for a scheme missing from this list, so the app could not
    // tell that the target is installed. A missing list counts as empty and fails as a plain
    // mismatch.
    expect([...(arrays.LSApplicationQueriesSchemes ?? [])].sort()).toEqual(
      [...IOS_SHARE_SCHEMES].sort(),
    );
  });

  it('receives messages in the background, links dynamically and keeps the light style', async () => {
    const { strings, arrays } = await infoPlist(variant);
    expect(arrays.UIBackgroundModes).toContain('remote-notification');
    expect(strings.UIUserInterfaceStyle).toBe('Light');
    // The entitlements file is a plist too, so the same parser reads it. Only the presence of the
    // push entitlement is checked, not which environment it names.
    expect(plist(await read(variant, `${IOS}/${APP_NAME}.entitlements`)).strings).toHaveProperty(
      'aps-environment',
    );
    const properties = JSON.parse(await read(variant, 'ios/Podfile.properties.json'));
    // The dotted text is a single key in the JSON file, not a path through nested objects, hence
    // the bracket lookup.
    expect(properties['ios.useFrameworks']).toBe('dynamic');
    expect((await expoPlist(variant)).strings.EXUpdatesCheckOnLaunch).toBe('ERROR_RECOVERY_ONLY');
  });
});

// Covers the four combinations of the two files. The flags state what each variant was given and
// pick both the test's title and its assertions, so they must agree with the runs set up in
// beforeAll.
describe.each([
  { variant: full, android: true, ios: true },
  { variant: androidOnly, android: true, ios: false },
  { variant: iosOnly, android: false, ios: true },
  { variant: bare, android: false, ios: false },
])('the messaging configuration files, $variant.label', ({ variant, android, ios }) => {
  it(android ? 'reach the Android project' : 'leave the Android project without them', async () => {
    const gradle = await read(variant, 'android/app/build.gradle');
    if (android) {
      expect(await read(variant, 'android/app/google-services.json')).toBe(GOOGLE_SERVICES);
      // The copied file has no effect by itself: the Google services plugin turns it into
      // resources during the build, so the plugin must be applied as well.
      expect(gradle).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
    } else {
      // The Gradle plugin fails a build without the file.
      expect(exists(variant, 'android/app/google-services.json')).toBe(false);
      expect(gradle).not.toContain('google-services');
    }
  });

  it(ios ? 'reach the iOS project' : 'leave the iOS project without them', async () => {
    const delegate = await read(variant, `${IOS}/AppDelegate.swift`);
    const project = await read(variant, `${IOS}.xcodeproj/project.pbxproj`);
    if (ios) {
      expect(await read(variant, `${IOS}/GoogleService-Info.plist`)).toBe(GOOGLE_SERVICE_INFO);
      // Being in the folder is not enough on iOS, because Xcode bundles only files that the
      // project refers to.
      expect(project).toContain('GoogleService-Info.plist');
      expect(delegate).toContain('FirebaseApp.configure()');
    } else {
      // configure() without the file ends the app at launch.
      expect(exists(variant, `${IOS}/GoogleService-Info.plist`)).toBe(false);
      expect(project).not.toContain('GoogleService-Info.plist');
      expect(delegate).not.toContain('FirebaseApp');
    }
  });
});

describe('over-the-air updates', () => {
  it('embed the code-signing certificate read from the file the setting names', async () => {
    const { strings } = await expoPlist(full);
    expect(strings.EXUpdatesEnabled).toBe('true');
    // Comparing the whole text, line breaks included, shows that the project carries the
    // certificate itself and not the path given in the setting.
    expect(strings.EXUpdatesCodeSigningCertificate).toBe(CERTIFICATE);
    const meta = await metaData(full);
    expect(meta['expo.modules.updates.CODE_SIGNING_CERTIFICATE']?.['android:value']).toBe(
      CERTIFICATE,
    );
    expect(meta['expo.modules.updates.ENABLED']?.['android:value']).toBe('true');
  });

  it('stay off without an update URL and certificate', async () => {
    // Both projects must state false outright; a missing entry would give undefined and fail.
    expect((await expoPlist(bare)).strings.EXUpdatesEnabled).toBe('false');
    expect((await metaData(bare))['expo.modules.updates.ENABLED']?.['android:value']).toBe('false');
  });
});
