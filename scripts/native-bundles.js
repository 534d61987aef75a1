// @ts-check
/* Builds the Android and the iOS bundle as a release ships them: `expo export` with its release
   defaults (no dev code, minified, Hermes bytecode), both platforms at once. No Android SDK or
   Xcode is needed: the bytecode compiler comes with the packages. Fails when either fails.
   `--keep` keeps a platform's bundle whose inputs have not changed. */
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { fingerprintOf, settingsText, root } = require('./build-web');

const PLATFORMS = /** @type {const} */ (['android', 'ios']);
const OUT_DIR = 'dist-native';
const FINGERPRINT_FILE = '.build-fingerprint';
// The first bytes of a Hermes bytecode file: a bundle without them would ship plain JavaScript.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** @typedef {typeof PLATFORMS[number]} Platform */
/** @typedef {{ platform: Platform, file: string, bytes: number, seconds: number | null }} NativeBundle */

/** @param {Platform} platform */
const outDirOf = (platform) => path.join(root, OUT_DIR, platform);

/** The settings and this script count as inputs too. @param {Platform} platform @param {NodeJS.ProcessEnv} env */
const fingerprintFor = (platform, env) =>
  fingerprintOf(`${platform}\n${settingsText(env)}\n${fs.readFileSync(__filename, 'utf8')}`);

/**
 * The Hermes bundle an export wrote, as its metadata names it.
 * @param {Platform} platform @param {number | null} seconds
 * @returns {NativeBundle}
 */
function bundleOf(platform, seconds) {
  const out = outDirOf(platform);
  const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const file = metadata.fileMetadata[platform].bundle;
  const bytes = fs.readFileSync(path.join(out, file));
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) throw new Error(`${platform} bundle ${file} is not Hermes bytecode`);
  return { platform, file: path.join(OUT_DIR, platform, file), bytes: bytes.length, seconds };
}

/** @param {Platform} platform @param {string} fingerprint */
function keptBundle(platform, fingerprint) {
  const stamp = path.join(outDirOf(platform), FINGERPRINT_FILE);
  if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== fingerprint) return null;
  try {
    return bundleOf(platform, null);
  } catch {
    return null;
  }
}

/**
 * One platform's export. Its output is held back and shown only when it fails: two bundlers
 * writing at once would interleave their asset lists.
 * @param {Platform} platform @param {NodeJS.ProcessEnv} env
 * @returns {Promise<{ platform: Platform, status: number | string, seconds: number, output: string }>}
 */
function exportPlatform(platform, env) {
  const started = Date.now();
  fs.rmSync(outDirOf(platform), { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(OUT_DIR, platform)], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      resolve({ platform, status: code ?? signal ?? 1, seconds: Math.round((Date.now() - started) / 100) / 10, output }),
    );
  });
}

/**
 * @param {{ keep?: boolean }} [options] keep: reuse a bundle whose inputs have not changed
 * @returns {Promise<NativeBundle[]>}
 */
async function buildNativeBundles({ keep = false } = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1' };
  const digest = crypto.createHash('sha256').update(settingsText(env)).digest('hex').slice(0, 12);
  const results = await Promise.all(
    PLATFORMS.map(async (platform) => {
      const fingerprint = fingerprintFor(platform, env);
      const kept = keep ? keptBundle(platform, fingerprint) : null;
      if (kept) {
        console.log(`${platform} bundle in ${OUT_DIR}/${platform} is up to date: kept.`);
        return kept;
      }
      console.log(`Building the ${platform} bundle…`);
      const cache = path.join(root, 'node_modules', '.cache', `metro-${platform}-${digest}`);
      const run = await exportPlatform(platform, { ...env, METRO_CACHE_ROOT: cache });
      if (run.status !== 0) {
        process.stderr.write(run.output);
        return new Error(`${platform} bundle failed (${run.status}) after ${run.seconds} s`);
      }
      fs.writeFileSync(path.join(outDirOf(platform), FINGERPRINT_FILE), fingerprint);
      return bundleOf(platform, run.seconds);
    }),
  );
  const failures = results.filter((r) => r instanceof Error);
  if (failures.length > 0) throw new Error(failures.map((f) => f.message).join('; '));
  return /** @type {NativeBundle[]} */ (results);
}

module.exports = { buildNativeBundles };

if (require.main === module) {
  buildNativeBundles({ keep: process.argv.includes('--keep') }).then(
    (bundles) => {
      for (const b of bundles) {
        const took = b.seconds === null ? 'kept' : `${b.seconds} s`;
        console.log(`${b.platform}: ${b.file}, ${(b.bytes / 1e6).toFixed(2)} MB Hermes bytecode (${took})`);
      }
    },
    (e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
