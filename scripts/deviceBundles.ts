// `npm run test:device`: what only a device build would otherwise find out. Exports the Android and
// iOS bundles (Hermes bytecode) and generates both native projects with `expo prebuild
// --no-install` in a temporary copy of the project, so a config plugin that no longer resolves or
// a module that only the native bundles reach fails here. Nothing is written into the checkout.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = process.cwd();
const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'device-bundles-'));

/** Marks every stand-in value, so that no one mistakes these files for a real project's. */
const STAND_IN = 'CI-STAND-IN-NOT-A-REAL-FIREBASE-PROJECT';
const ANDROID_PACKAGE = process.env.LUMORA_ANDROID_PACKAGE ?? 'com.lumora.phone';
const IOS_BUNDLE_ID = process.env.LUMORA_IOS_BUNDLE_ID ?? 'com.lumora.phone';

/**
 * Prebuild refuses to run without the push library's service files. These are made here, at run
 * time, in the temporary folder, and are never committed: no key in them opens anything.
 */
const writeStandInServiceFiles = () => {
  const android = join(work, 'stand-in-google-services.json');
  writeFileSync(
    android,
    JSON.stringify(
      {
        _comment: `${STAND_IN}: made by scripts/deviceBundles.ts for a CI prebuild only`,
        project_info: {
          project_number: '000000000000',
          project_id: STAND_IN.toLowerCase(),
          storage_bucket: `${STAND_IN.toLowerCase()}.invalid`,
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:000000000000:android:0000000000000000',
              android_client_info: { package_name: ANDROID_PACKAGE },
            },
            oauth_client: [],
            api_key: [{ current_key: STAND_IN }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    ),
  );
  const ios = join(work, 'stand-in-GoogleService-Info.plist');
  const entries: Record<string, string> = {
    API_KEY: STAND_IN,
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: IOS_BUNDLE_ID,
    PROJECT_ID: STAND_IN.toLowerCase(),
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  writeFileSync(
    ios,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      `<!-- ${STAND_IN}: made by scripts/deviceBundles.ts for a CI prebuild only -->`,
      '<plist version="1.0">',
      '<dict>',
      ...Object.entries(entries).map(
        ([key, value]) => `  <key>${key}</key><string>${value}</string>`,
      ),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  return { LUMORA_ANDROID_GOOGLE_SERVICES: android, LUMORA_IOS_GOOGLE_SERVICES: ios };
};

/** A copy of the project's own files beside a link to its node_modules, for prebuild to fill. */
const copyProject = () => {
  const copy = join(work, 'project');
  const skipped = new Set([
    'node_modules',
    '.git',
    'android',
    'ios',
    'dist',
    'dist-e2e',
    'test-results',
    '.expo',
  ]);
  mkdirSync(copy);
  for (const name of readdirSync(root)) {
    if (skipped.has(name)) continue;
    cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  symlinkSync(realpathSync(join(root, 'node_modules')), join(copy, 'node_modules'));
  return copy;
};

type Step = { name: string; args: string[]; cwd: string; env: Record<string, string> };

const run = ({ name, args, cwd, env }: Step) =>
  new Promise<{ name: string; ms: number; output: string }>((resolve, reject) => {
    const started = Date.now();
    // Each step keeps its own Metro cache: two exports at once must not share one.
    const cache = join(work, `cache-${name.replace(/\W+/g, '-')}`);
    mkdirSync(cache, { recursive: true });
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...env, TMPDIR: cache, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      const result = { name, ms: Date.now() - started, output };
      if (code === 0) resolve(result);
      else reject(new Error(`${name} failed (exit ${code}):\n${output}`));
    });
  });

const filesUnder = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
      )
    : [];

/** The export must hold Hermes bytecode, not plain JavaScript. */
const checkHermes = (outDir: string, platform: string) => {
  const bytecode = filesUnder(outDir).filter((file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`the ${platform} export holds no Hermes bytecode`);
  const bytes = bytecode.reduce((sum, file) => sum + statSync(file).size, 0);
  return `${(bytes / 1024).toFixed(0)} KB of Hermes bytecode`;
};

/**
 * A month name of each language the date locale can take: Russian and Armenian dates fall back to
 * English without a word when the bundler drops the locale data. Hermes keeps any text with a
 * non-ASCII letter as UTF-16, so the names are looked for in that form.
 */
const MONTH_NAMES = { ru: 'января', hy: 'հունվար' } as const;

const checkMonthNames = (outDir: string, platform: string) => {
  const bytecode = filesUnder(outDir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => readFileSync(file));
  const missing = Object.entries(MONTH_NAMES).filter(
    ([, name]) => !bytecode.some((bytes) => bytes.includes(Buffer.from(name, 'utf16le'))),
  );
  if (missing.length > 0) {
    const names = missing.map(([language, name]) => `${language} "${name}"`).join(', ');
    throw new Error(`the ${platform} export lost the month names of ${names}`);
  }
  return 'Russian and Armenian month names';
};

/** What prebuild must have generated for each platform. */
const checkPrebuild = (copy: string) => {
  const expected = [
    'android/app/build.gradle',
    'android/app/google-services.json',
    'android/app/src/main/AndroidManifest.xml',
    'ios/Podfile',
  ];
  for (const file of expected) {
    if (!existsSync(join(copy, file))) throw new Error(`prebuild did not write ${file}`);
  }
  if (!filesUnder(join(copy, 'ios')).some((file) => file.endsWith('GoogleService-Info.plist'))) {
    throw new Error('prebuild did not place the iOS service file');
  }
};

type Platform = 'android' | 'ios';

const main = async () => {
  const started = Date.now();
  const serviceFiles = writeStandInServiceFiles();
  const copy = copyProject();
  const exportDir = (platform: Platform) => join(work, `${platform}-export`);
  const checkExport = (platform: Platform) =>
    `${checkHermes(exportDir(platform), platform)}, ${checkMonthNames(exportDir(platform), platform)}`;
  const exportStep = (platform: Platform): Step => ({
    name: `${platform} export`,
    args: ['expo', 'export', '--platform', platform, '--output-dir', exportDir(platform)],
    cwd: root,
    env: {},
  });
  const results = await Promise.all([
    run(exportStep('android')),
    run(exportStep('ios')),
    run({
      name: 'prebuild',
      args: ['expo', 'prebuild', '--no-install', '--platform', 'all'],
      cwd: copy,
      env: serviceFiles,
    }),
  ]);
  const notes: Record<string, string> = {
    'android export': checkExport('android'),
    'ios export': checkExport('ios'),
    prebuild: 'android and ios projects generated',
  };
  checkPrebuild(copy);
  for (const { name, ms } of results) {
    console.log(`ok ${name}: ${(ms / 1000).toFixed(1)} s, ${notes[name]}`);
  }
  console.log(`device bundles checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

main()
  .then(() => rmSync(work, { recursive: true, force: true }))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.error(`the temporary folder stays for a look: ${work}`);
    process.exit(1);
  });
