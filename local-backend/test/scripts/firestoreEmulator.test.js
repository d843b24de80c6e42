// The start command's lookup of the Firestore emulator, run on made-up machines: a copy of the
// lookup in a repository with nothing beside it, a PATH holding only what each case provides, and
// a stand-in `java` that prints how it was started. Needs no running backend.
/* global __dirname */
const { after, test } = require('node:test');
const assert = require('node:assert/strict');
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const LOOKUP = path.join(__dirname, '..', '..', 'lib', 'firestore-emulator.sh');
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

const made = [];
after(() => made.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

function executable(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `#!/bin/bash\n${text}\n`, { mode: 0o755 });
}

/**
 * A machine in a temporary folder: <root>/work/repo/local-backend/lib/ holds the lookup, <root>/bin
 * is the whole PATH (bash and the two tools the lookup uses, plus what `provide` puts there) and
 * <root>/home the home folder. Gives the paths and a runner.
 */
function machine(provide = () => {}) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-emulator-lookup-'));
  made.push(root);
  const repo = path.join(root, 'work', 'repo');
  const bin = path.join(root, 'bin');
  const home = path.join(root, 'home');
  fs.mkdirSync(path.join(repo, 'local-backend', 'lib'), { recursive: true });
  fs.copyFileSync(LOOKUP, path.join(repo, 'local-backend', 'lib', 'firestore-emulator.sh'));
  fs.mkdirSync(bin);
  fs.mkdirSync(home);
  for (const tool of ['bash', 'sort', 'tail']) {
    fs.symlinkSync(
      execFileSync('bash', ['-c', `command -v ${tool}`])
        .toString()
        .trim(),
      path.join(bin, tool),
    );
  }
  const paths = { root, repo, bin, home };
  provide(paths);
  const run = (args, env = {}) =>
    spawnSync(path.join(bin, 'bash'), [path.join(repo, 'local-backend', 'lib', 'firestore-emulator.sh'), ...args], {
      env: { PATH: bin, HOME: home, ...env },
      encoding: 'utf8',
    });
  return { ...paths, run };
}

const fakeJava = ({ bin }) => executable(path.join(bin, 'java'), 'echo "java $*"');
const jarAt = (file) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'jar');
  return file;
};

test('a jar named by FIRESTORE_EMULATOR_JAR is started as the shared wrapper starts its jar', () => {
  const m = machine(fakeJava);
  const jar = jarAt(path.join(m.root, 'downloads', 'cloud-firestore-emulator.jar'));
  assert.ok(!fs.existsSync(path.join(m.repo, '..', 'shared')));

  const found = m.run(['--which'], { FIRESTORE_EMULATOR_JAR: jar });
  assert.equal(found.status, 0, found.stderr);
  assert.equal(found.stdout.trim(), `FIRESTORE_EMULATOR_JAR: ${jar}`);

  const started = m.run(['--host=127.0.0.1', '--port=8080'], { FIRESTORE_EMULATOR_JAR: jar });
  assert.equal(started.status, 0, started.stderr);
  assert.equal(started.stdout.trim(), `java -Duser.language=en -cp ${jar} ${MAIN_CLASS} --host=127.0.0.1 --port=8080`);
});

test('with nothing available it prints one line naming the three ways to get one and fails', () => {
  const m = machine(fakeJava);
  for (const args of [['--which'], ['--port=8080']]) {
    const result = m.run(args);
    assert.notEqual(result.status, 0);
    assert.equal(result.stdout, '');
    const lines = result.stderr.trim().split('\n');
    assert.equal(lines.length, 1, result.stderr);
    for (const way of [
      'FIRESTORE_EMULATOR_JAR',
      'gcloud components install cloud-firestore-emulator',
      'setup:emulators:firestore',
    ]) {
      assert.ok(lines[0].includes(way), `"${way}" missing from: ${lines[0]}`);
    }
  }
});

test('a FIRESTORE_EMULATOR_JAR that names no file is an error, not a reason to take another emulator', () => {
  const m = machine((paths) => {
    fakeJava(paths);
    jarAt(path.join(paths.home, '.cache', 'firebase', 'emulators', 'cloud-firestore-emulator-v1.22.0.jar'));
  });
  const result = m.run(['--which'], { FIRESTORE_EMULATOR_JAR: path.join(m.root, 'missing.jar') });
  assert.notEqual(result.status, 0);
  assert.equal(result.stdout, '');
  assert.match(result.stderr, /FIRESTORE_EMULATOR_JAR names no file/);
});

test('each place is used only when the ones before it hold nothing', () => {
  const sdkRoot = (root) => path.join(root, 'google-cloud-sdk');
  const gcloudJar = (root) =>
    path.join(sdkRoot(root), 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  const withShared = ({ repo }) =>
    executable(path.join(repo, '..', 'shared', 'tools', 'firestore-emulator', 'run'), 'echo "shared run $*"');
  const withGcloud = ({ root, bin }) => {
    jarAt(gcloudJar(root));
    executable(
      path.join(bin, 'gcloud'),
      `[ "$*" = "info --format=value(installation.sdk_root)" ] && echo "${sdkRoot(root)}"`,
    );
  };
  // A Cloud CLI without the component: found on PATH, but it holds no emulator.
  const withBareGcloud = ({ root, bin }) => executable(path.join(bin, 'gcloud'), `echo "${sdkRoot(root)}"`);
  const withCache = ({ home }) => {
    for (const version of ['1.9.0', '1.22.0', '1.19.9']) {
      jarAt(path.join(home, '.cache', 'firebase', 'emulators', `cloud-firestore-emulator-v${version}.jar`));
    }
  };
  const cacheJar = (m) => path.join(m.home, '.cache', 'firebase', 'emulators', 'cloud-firestore-emulator-v1.22.0.jar');

  const cases = [
    [
      'shared tools over the CLI and the cache',
      [withShared, withGcloud, withCache],
      (m) => `shared tools: ${path.join(m.root, 'work', 'shared', 'tools', 'firestore-emulator', 'run')}`,
    ],
    ['the CLI component over the cache', [withGcloud, withCache], (m) => `Google Cloud CLI: ${gcloudJar(m.root)}`],
    [
      'the newest cached jar when the CLI has no component',
      [withBareGcloud, withCache],
      (m) => `firebase-tools cache: ${cacheJar(m)}`,
    ],
    ['the newest cached jar without a CLI', [withCache], (m) => `firebase-tools cache: ${cacheJar(m)}`],
  ];
  for (const [name, setups, expected] of cases) {
    const m = machine((paths) => setups.forEach((setup) => setup(paths)));
    const result = m.run(['--which']);
    assert.equal(result.status, 0, `${name}: ${result.stderr}`);
    assert.equal(result.stdout.trim(), expected(m), name);
  }

  // The shared wrapper is handed the arguments as they came.
  const shared = machine(withShared);
  assert.equal(
    shared.run(['--port=8080', '--rules=a b.rules']).stdout.trim(),
    'shared run --port=8080 --rules=a b.rules',
  );
  // FIREBASE_EMULATORS_PATH moves firebase-tools' cache, and the lookup follows it.
  const moved = machine();
  const elsewhere = jarAt(path.join(moved.root, 'cache', 'cloud-firestore-emulator-v1.22.0.jar'));
  assert.equal(
    moved.run(['--which'], { FIREBASE_EMULATORS_PATH: path.dirname(elsewhere) }).stdout.trim(),
    `firebase-tools cache: ${elsewhere}`,
  );
});
