/*
 * Runs a real Expo prebuild on a temporary copy of the project and checks the generated Android
 * manifest, the command's output and the iOS usage texts. The slow work happens once in beforeAll,
 * which leaves its results in four shared variables that the tests only read. Permission names
 * come from one parser, applied both to the app's manifest and to those of the linked native
 * modules, so the two can be merged and compared as plain sorted lists. A failing command rejects
 * in beforeAll, so no test gets to judge half-made results.
 */
import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, readdir, readFile, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repo = __dirname;

// What the app asks for on Android, and what the libraries would add that it never needs:
// photos are taken without sound and kept in the app's own folder, and nothing draws over
// other apps.
const REQUESTED = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE'];
const BLOCKED = ['READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'];
// Install-time permissions the linked native modules declare for themselves (network state for
// the connectivity check and the image loader, boot for the notifications library): no prompt.
const FROM_LIBRARIES = ['ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'RECEIVE_BOOT_COMPLETED'];

/**
 * Both sides of each comparison are sorted, so only the set of names matters: CAMERA becomes
 * android.permission.CAMERA, wherever the manifest lists it.
 */
const androidNames = (names: string[]) => names.map((name) => `android.permission.${name}`).sort();

type Permission = { name: string; removed: boolean };

/**
 * Reads the tags by pattern, including the -sdk-23 form and tags that span several lines. A CAMERA
 * tag carrying tools:node="remove" gives that name with removed true. A tag without android:name
 * keeps its whole text as the name, so it surfaces in a failed comparison instead of vanishing.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag,
    removed: /tools:node="remove"/.test(tag),
  }));
}

// The project is copied so that prebuild writes its android folder and rewrites package.json
// outside the worktree. Everything it needs (the template, the config plugins) is in node_modules.
async function copyProject(): Promise<string> {
  const dir = await mkdtemp(path.join(process.env.TEST_RUN_DIR ?? os.tmpdir(), 'prebuild-'));
  await Promise.all([
    copyFile(path.join(repo, 'app.json'), path.join(dir, 'app.json')),
    copyFile(path.join(repo, 'package.json'), path.join(dir, 'package.json')),
    symlink(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir'),
  ]);
  return dir;
}

function expoCli(dir: string, bin: 'cli' | 'autolinking', args: string[]) {
  // The script comes from the repo but acts on the copy through cwd. Starting it with
  // process.execPath uses the same Node as the tests. Output beyond maxBuffer, 16 MiB here, would
  // end the child and reject the call; Node's default is far smaller.
  return run(process.execPath, [path.join(repo, 'node_modules/expo/bin', bin), ...args], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
}

// The folders of the native modules the Android build links, as its autolinking finds them.
async function linkedAndroidSources(dir: string): Promise<string[]> {
  const [expoModules, reactNativeModules] = await Promise.all([
    expoCli(dir, 'autolinking', ['resolve', '--platform', 'android', '--json']),
    expoCli(dir, 'autolinking', ['react-native-config', '--platform', 'android', '--json']),
  ]);
  const expo: { modules: { projects: { sourceDir: string }[] }[] } = JSON.parse(expoModules.stdout);
  const reactNative: { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> } =
    JSON.parse(reactNativeModules.stdout);
  // One Expo module can hold several Android projects, and each gives a folder. A React Native
  // dependency whose android entry is null or absent contributes nothing.
  return [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap(({ platforms }) => (platforms.android ? [platforms.android.sourceDir] : [])),
  ];
}

/**
 * Takes every file in src/main whose name starts with AndroidManifest and ends in .xml, not just
 * the standard one. A folder that can't be read counts as declaring no permissions.
 */
async function libraryPermissions(sourceDir: string): Promise<string[]> {
  const main = path.join(sourceDir, 'src/main');
  const files = await readdir(main).catch(() => []);
  const manifests = files.filter((file) => /^AndroidManifest.*\.xml$/.test(file));
  const texts = await Promise.all(manifests.map((file) => readFile(path.join(main, file), 'utf8')));
  return texts.flatMap((text) => permissionsOf(text).map((permission) => permission.name));
}

describe('the Android build', () => {
  let prebuildOutput: string;
  let manifest: Permission[];
  let introspected: { ios: { infoPlist: Record<string, unknown> } };
  let linkedSources: string[];

  beforeAll(async () => {
    const dir = await copyProject();
    const prebuild = await expoCli(dir, 'cli', ['prebuild', '--platform', 'android', '--no-install']);
    // Both streams are joined so that a warning is found whichever one it was printed to.
    prebuildOutput = prebuild.stdout + prebuild.stderr;
    // This file exists only once prebuild has finished, so the read can't join the parallel calls
    // below.
    manifest = permissionsOf(await readFile(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'));
    const [config, sources] = await Promise.all([
      expoCli(dir, 'cli', ['config', '--type', 'introspect', '--json']),
      linkedAndroidSources(dir),
    ]);
    introspected = JSON.parse(config.stdout);
    linkedSources = sources;
  });

  it('asks in its manifest only for what the app uses and blocks what the libraries would add', () => {
    const names = (removed: boolean) =>
      manifest
        .filter((permission) => permission.removed === removed)
        .map((permission) => permission.name)
        .sort();

    // Names are not deduplicated here, so a permission listed twice in the manifest fails the
    // comparison too.
    expect({ requested: names(false), blocked: names(true) }).toEqual({
      requested: androidNames(REQUESTED),
      blocked: androidNames(BLOCKED),
    });
  });

  it('ends up, with the linked native modules merged in, with no other permission', async () => {
    const declared = (await Promise.all(linkedSources.map(libraryPermissions))).flat();
    const merged = new Set([...manifest.filter((p) => !p.removed).map((p) => p.name), ...declared]);
    // Removal comes after the libraries' names are added: a RECORD_AUDIO declared by a module is
    // in the set by then and is taken out by the app's remove tag. In the opposite order it would
    // stay.
    for (const permission of manifest.filter((p) => p.removed)) merged.delete(permission.name);

    expect([...merged].sort()).toEqual(androidNames([...REQUESTED, ...FROM_LIBRARIES]));
  });

  it('prebuilds without a warning about the app config', () => {
    // Without this check, empty output would pass the search for warning lines below.
    expect(prebuildOutput).toContain('Finished prebuild');
    expect(prebuildOutput.split('\n').filter((line) => line.trimStart().startsWith('»'))).toEqual([]);
  });

  it('explains the camera and location prompts in its own words and names no other prompt', () => {
    const usage = Object.entries(introspected.ios.infoPlist).filter(([key]) => key.endsWith('UsageDescription'));

    expect(usage.map(([key]) => key).sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']);
    for (const [, text] of usage) expect(text).not.toMatch(/^Allow \$\(PRODUCT_NAME\)/);
  });
});
