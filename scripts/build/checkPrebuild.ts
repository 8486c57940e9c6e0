/**
 * What a store build would carry, checked without a phone: generates the native projects from
 * app.json into a scratch copy (`expo prebuild --clean --no-install`) and reads the Android
 * manifest, the Info.plist, the entitlements and the widget parts that come out. Prints one line a
 * check and exits non-zero when any fails. `--keep` leaves the scratch copy and prints where it is.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import plist from '@expo/plist';

const root = join(__dirname, '..', '..');
// The template of the project's own SDK: without a version prebuild takes the newest one.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/**
 * Names without the `android.permission.` prefix, which `kept` adds.
 */
const BLOCKED = [
  'ACCESS_BACKGROUND_LOCATION',
  'ACTIVITY_RECOGNITION',
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'WRITE_EXTERNAL_STORAGE',
];
/**
 * These must be present and in Mongolian; those in `UNUSED_TEXTS` must be missing altogether.
 */
const USED_TEXTS = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'];
const UNUSED_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];
/**
 * The app must carry both groups, the widget extension at least `WIDGET_SUITE`. The two names
 * differ only by a hyphen.
 */
const SUITES = ['group.com.kesh-tomar.weather', 'group.com.keshtomar.weather'];
const WIDGET_SUITE = 'group.com.keshtomar.weather';
/**
 * Used as written for the receiver and in lower case for the resources: `WeatherSmall` goes with
 * `widgetprovider_weathersmall.xml` and `weathersmall_preview.png`.
 */
const ANDROID_WIDGETS = ['WeatherSmall', 'WeatherWide'];
const HALF_HOUR_MS = 30 * 60 * 1000;

const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * Three Latin letters in a row are enough to fail a text, so "km" may stand in it but "GPS" may
 * not.
 */
const LATIN_WORD = /[A-Za-z]{3,}/;

/** Copies the files git knows (tracked and new, not ignored) and links node_modules. */
function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'weather-prebuild-'));
  // Names come separated by NUL, so spaces and Cyrillic letters in them survive. The filter drops
  // the empty piece after the last NUL and files that git still tracks but that are gone from the
  // disk, on which tar would fail.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  // One tar packs the names read from its input and the other unpacks them in the scratch folder,
  // which keeps the relative paths.
  execFileSync('bash', ['-c', `tar -cf - --null -T - | tar -xf - -C "${dir}"`], {
    cwd: root,
    input: files.join('\0'),
    maxBuffer: 1 << 30,
  });
  // A link spares an install, and removing the scratch copy later removes only the link, not the
  // modules behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * The line to print and whether the check holds.
 */
type Check = [string, boolean];

function androidChecks(dir: string): Check[] {
  const main = join(dir, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // Matches only a tag that closes right after the name. An entry with a further attribute, such
  // as `tools:node="remove"`, does not match and so counts as not asked for.
  const kept = (name: string) =>
    new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"\\s*/>`).test(manifest);
  const res = (...path: string[]) => join(main, 'res', ...path);
  // The icon check also wants this list to be non-empty, since `every` is true of an empty one.
  const densities = readdirSync(res()).filter((folder) => folder.startsWith('drawable-'));
  // A missing provider file becomes an empty text, so its check fails instead of ending the run.
  // The order is that of `ANDROID_WIDGETS`, as the checks look providers up by index.
  const providers = ANDROID_WIDGETS.map((name) => {
    const file = res('xml', `widgetprovider_${name.toLowerCase()}.xml`);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  });
  return [
    ...BLOCKED.map((name): Check => [`Android: ${name} is not asked for`, !kept(name)]),
    ['Android: the position is asked for', kept('ACCESS_FINE_LOCATION')],
    [
      'Android: the notice icon is set and drawn for every density',
      manifest.includes('expo.modules.notifications.default_notification_icon') &&
        densities.length > 0 &&
        densities.every((folder) => existsSync(res(folder, 'notification_icon.png'))),
    ],
    [
      'Android: notices go to the app\'s channel "notices"',
      /default_notification_channel_id" android:value="notices"/.test(manifest),
    ],
    ['Android: the adaptive icon is there', existsSync(res('mipmap-anydpi-v26', 'ic_launcher.xml'))],
    ...ANDROID_WIDGETS.map((name, i): Check => [
      `Android: the widget ${name} has its receiver, provider (every 30 min) and preview`,
      manifest.includes(`android:name=".widget.${name}"`) &&
        providers[i].includes(`android:updatePeriodMillis="${HALF_HOUR_MS}"`) &&
        existsSync(res('drawable', `${name.toLowerCase()}_preview.png`)),
    ]),
  ];
}

function iosChecks(dir: string): Check[] {
  // The folder bears the native project's name, so a renamed app needs this path and the
  // entitlements file name changed too.
  const app = join(dir, 'ios/orvanta');
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')) as Record<string, unknown>;
  // No group list reads as an empty one and fails the check, but a missing file throws and ends
  // the run before any line is printed.
  const groups = (file: string) => {
    const entitlements = plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    const list = entitlements['com.apple.security.application-groups'];
    return Array.isArray(list) ? (list as string[]) : [];
  };
  const widgetTarget = join(dir, 'ios/ExpoWidgetsTarget');
  // Judged by script: the text must exist, hold Cyrillic and have no Latin word, so a default
  // English text fails.
  const mongolian = (key: string) => {
    const text = info[key];
    return typeof text === 'string' && CYRILLIC.test(text) && !LATIN_WORD.test(text);
  };
  const icons = join(app, 'Images.xcassets/AppIcon.appiconset');
  return [
    ...USED_TEXTS.map((key): Check => [`iOS: ${key} is in Mongolian`, mongolian(key)]),
    ...UNUSED_TEXTS.map((key): Check => [`iOS: no ${key}`, !(key in info)]),
    ['iOS: ITSAppUsesNonExemptEncryption is false', info.ITSAppUsesNonExemptEncryption === false],
    [
      'iOS: the app carries both app groups',
      SUITES.every((suite) => groups(join(app, 'orvanta.entitlements')).includes(suite)),
    ],
    [
      `iOS: the widget extension carries ${WIDGET_SUITE}`,
      existsSync(join(widgetTarget, 'WeatherWidget.swift')) &&
        groups(join(widgetTarget, 'ExpoWidgetsTarget.entitlements')).includes(WIDGET_SUITE),
    ],
    [
      'iOS: the app icon is there',
      existsSync(icons) && readdirSync(icons).some((file) => file.endsWith('.png')),
    ],
  ];
}

const dir = scratchCopy();
try {
  // Only the errors of prebuild are shown. If it fails, this throws and no check runs, but the
  // scratch copy is still dealt with below. `CI` keeps it from stopping to ask questions.
  execFileSync('npx', ['expo', 'prebuild', '--clean', '--no-install', '--template', TEMPLATE], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  const checks = [...androidChecks(dir), ...iosChecks(dir)];
  for (const [name, ok] of checks) process.stdout.write(`${ok ? 'ok  ' : 'FAIL'} ${name}\n`);
  const failed = checks.filter(([, ok]) => !ok).length;
  process.stdout.write(`prebuild check: ${checks.length - failed} of ${checks.length} hold\n`);
  // Sets the code rather than calling `process.exit`, which would skip the `finally` and leave the
  // scratch copy behind.
  process.exitCode = failed > 0 ? 1 : 0;
} finally {
  if (process.argv.includes('--keep')) process.stdout.write(`native projects kept in ${dir}\n`);
  else rmSync(dir, { recursive: true, force: true });
}
