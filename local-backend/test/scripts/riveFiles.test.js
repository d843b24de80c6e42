// The app's Rive files, written by scripts/artwork/riveFiles.js, loaded in the real canvas
// runtime in Chromium: each names the artboards, state machines and inputs the screens ask for,
// and driving an input moves its state machine into the state the screens wait for.
/* global __dirname */
const test = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { riveFiles, animatedNames, PACKAGED_DIR, REMOTE_DIR } = require('../../../scripts/artwork/riveFiles');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const RUNTIME = path.join(ROOT, 'node_modules', '@rive-app', 'canvas');

/**
 * The page sets the wasm address before any file is opened, so the runtime takes it from the local
 * server. `openRive` resolves with the same `seen` object its event handlers go on filling, so a
 * test can keep polling `states` and `loops` after loading. The options are spread after
 * `autoplay: true` and can turn it off. `waitFor` tests its condition before the deadline, then
 * again every 20 ms, and rejects once the time is up.
 */
const PAGE = `<!doctype html><html><body><script src="/rive.js"></script><script>
rive.RuntimeLoader.setWasmUrl('/rive.wasm');
// Opens one file on its own canvas; resolves once loaded, with the states and loops it reports.
window.openRive = (src, options) => new Promise((resolve, reject) => {
  const canvas = document.createElement('canvas');
  canvas.width = 100;
  canvas.height = 100;
  document.body.append(canvas);
  const seen = { states: [], loops: [] };
  const instance = new rive.Rive({
    src, canvas, autoplay: true, ...options,
    onLoad: () => resolve(Object.assign(seen, { instance })),
    onLoadError: () => reject(new Error('the runtime could not load ' + src)),
    onStateChange: (event) => seen.states.push(...event.data),
    onLoop: (event) => seen.loops.push(event.data.animation),
  });
});
window.waitFor = (check, ms) => new Promise((resolve, reject) => {
  const deadline = Date.now() + ms;
  const poll = () => {
    if (check()) resolve();
    else if (Date.now() > deadline) reject(new Error('timed out'));
    else setTimeout(poll, 20);
  };
  poll();
});
</script></body></html>`;

function serve() {
  // The bodies are functions, so a file is read when it is requested, not when the server starts.
  const routes = {
    '/': ['text/html', () => PAGE],
    '/rive.js': ['text/javascript', () => fs.readFileSync(path.join(RUNTIME, 'rive.js'))],
    '/rive.wasm': ['application/wasm', () => fs.readFileSync(path.join(RUNTIME, 'rive.wasm'))],
  };
  const server = http.createServer((req, res) => {
    // A request carries only a path, so the URL parser needs some base; its host plays no part in
    // the routing.
    const url = new URL(req.url, 'http://local');
    let route = routes[url.pathname];
    // The path starts with a slash, so the first piece is empty: `/remote/ai_icon.riv` splits into
    // an empty string, `remote` and `ai_icon.riv`. With a single segment `name` is undefined,
    // hence the fallback in the next test.
    const [, folder, name] = url.pathname.split('/');
    // The pattern admits word characters and dots alone, so the name cannot hold a separator that
    // leads to another folder.
    if (!route && /^[\w.]+\.riv$/.test(name ?? '') && (folder === 'packaged' || folder === 'remote')) {
      const file = path.join(folder === 'packaged' ? PACKAGED_DIR : REMOTE_DIR, name);
      // A file that does not exist leaves `route` unset and falls through to the 404 below.
      if (fs.existsSync(file)) route = ['application/octet-stream', () => fs.readFileSync(file)];
    }
    if (!route) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': route[0] }).end(route[1]());
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, because
  // its address has no port to read before then.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * These three are set once before the tests and shared by them. They stay undefined if the set-up
 * fails before reaching them, which the clean-up allows for.
 */
let server;
let browser;
let page;

test.before(async () => {
  server = await serve();
  // playwright-core brings no browser of its own, so the path has to point at an installed one.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  // Both the runtime and the page's own helper must be defined before a test calls into the page.
  await page.waitForFunction(() => typeof window.openRive === 'function' && typeof window.rive === 'object');
});

test.after(async () => {
  // The browser goes first, because closing the server waits for open connections to end and the
  // browser may still hold some.
  await browser?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
});

test('the committed files are exactly what the script writes', () => {
  // The comparison is byte for byte, so the script has to give the same output on each run for
  // this to pass.
  for (const { path: file, bytes } of riveFiles()) {
    assert.ok(fs.existsSync(file), `${path.relative(ROOT, file)} is missing`);
    assert.ok(fs.readFileSync(file).equals(bytes), `${path.relative(ROOT, file)} is stale: run the script again`);
  }
});

/** Loads a file in the page and returns the artboards with their state machines and inputs. */
async function contentsOf(src) {
  // The callback runs inside the page and only serialisable values come back, so it copies names
  // into plain objects instead of returning the Rive instance.
  return page.evaluate(async (source) => {
    const opened = await window.openRive(source, { autoplay: false });
    // Input names are sorted here, and the tests sort their expected names too, so the order in
    // which a file stores its inputs does not matter.
    const artboards = opened.instance.contents.artboards.map((artboard) => ({
      name: artboard.name,
      animations: artboard.animations,
      machines: Object.fromEntries(
        artboard.stateMachines.map((machine) => [machine.name, machine.inputs.map((input) => input.name).sort()]),
      ),
    }));
    // Everything needed has been copied out by now; the clean-up releases the instance, which the
    // page would otherwise keep.
    opened.instance.cleanup();
    return artboards;
  }, src);
}

// What the screens ask of each downloaded file, and one input that must move its machine.
const REMOTE_CASES = [
  ...['Reflections', 'Library', 'Journey', 'Profile', 'Counselling', 'Counselling2'].map((name) => ({
    file: 'halvo_icons_navigation_v2.riv',
    artboard: name,
    machine: name,
    inputs: ['Active', 'Light Mode'],
    drive: { bool: 'Active', value: true },
    reaches: 'Active',
  })),
  ...['halvo_voice_animation.riv', 'halvo_caring_voice_animation.riv'].map((file) => ({
    file,
    artboard: 'Halvo',
    machine: 'Halvo',
    inputs: ['Active'],
    drive: { bool: 'Active', value: true },
    reaches: 'Active',
  })),
  {
    file: 'breathing478.riv',
    artboard: '478Breathing',
    machine: '478Breathing',
    inputs: ['Start'],
    startsIn: 'Start point',
    drive: { trigger: 'Start' },
    reaches: 'Inhale start',
    then: ['Inhale loop', 'Hold', 'Exhale'],
  },
  {
    file: 'boxbreathing.riv',
    artboard: 'BoxBreathing',
    machine: 'BoxBreathing',
    inputs: ['Start'],
    startsIn: 'Start point',
    drive: { trigger: 'Start' },
    reaches: 'Inhale',
    then: ['Hold1', 'Exhale', 'Hold2'],
  },
  ...['Streaks', 'Moon', 'Favourite'].map((name) => ({
    file: 'halvo_icons_top_bar_v2.riv',
    artboard: name,
    machine: name,
    inputs: ['Active', 'Light Mode'],
    drive: { bool: 'Active', value: true },
    reaches: 'Active',
  })),
  {
    file: 'ai_icon.riv',
    artboard: 'AI Icon',
    machine: 'AI Icon',
    inputs: ['Light Mode'],
    drive: { bool: 'Light Mode', value: true },
    reaches: 'Light',
  },
  {
    file: 'streak_card.riv',
    artboard: 'Streaks',
    machine: 'Streaks',
    inputs: ['Active'],
    drive: { bool: 'Active', value: true },
    reaches: 'Active',
  },
  {
    file: 'streak_card.riv',
    artboard: 'Streak Bar',
    machine: 'Streak Card',
    inputs: ['Activate'],
    drive: { trigger: 'Activate' },
    reaches: 'Activated',
  },
  { file: 'take_breaks.riv', artboard: 'Take Breaks', machine: 'Take Breaks', inputs: [], startsIn: 'Take Breaks' },
];

test('each downloaded file holds the artboards, state machines and inputs the screens use', async () => {
  // Several cases name the same file, such as the six navigation icons, so its contents are loaded
  // once and looked up again.
  const byFile = new Map();
  for (const c of REMOTE_CASES) {
    if (!byFile.has(c.file)) byFile.set(c.file, await contentsOf(`/remote/${c.file}`));
    const artboard = byFile.get(c.file).find((candidate) => candidate.name === c.artboard);
    assert.ok(artboard, `${c.file}: no artboard ${c.artboard}`);
    // This is an exact match: an extra input fails as well as a missing one, and a missing machine
    // gives undefined and fails too. The expected list is copied before sorting so that the shared
    // case stays unchanged.
    assert.deepEqual(artboard.machines[c.machine], [...c.inputs].sort(), `${c.file}: ${c.machine}'s inputs`);
  }
});

test('driving an input moves each state machine into the state the screens wait for', async () => {
  for (const c of REMOTE_CASES) {
    const label = `${c.file} ${c.artboard}/${c.machine}`;
    const seen = await page
      .evaluate(async ({ file, artboard, machine, startsIn, drive, reaches, then }) => {
        // Each case opens an instance of its own, so its list of states starts empty.
        const opened = await window.openRive(`/remote/${file}`, { artboard, stateMachines: machine });
        try {
          if (startsIn) await window.waitFor(() => opened.states.includes(startsIn), 3000);
          // Give an undriven machine a few frames to show it rests where it is.
          await new Promise((resolve) => setTimeout(resolve, 100));
          // This index splits the states into those reached before the input and those after it.
          // With `Start point` alone reported, `before` is 1, and `Inhale start` must then turn up
          // from index 1 on.
          const before = opened.states.length;
          if (drive) {
            const name = drive.trigger ?? drive.bool;
            // Inputs are looked up on the running instance by name, with the trigger's name taken
            // first and the boolean's otherwise.
            const input = opened.instance.stateMachineInputs(machine).find((candidate) => candidate.name === name);
            if (!input) throw new Error(`no input ${name}`);
            // A trigger is fired once, while a boolean input holds the value it is given.
            if (drive.trigger) input.fire();
            else input.value = drive.value;
            // Searching the later part alone keeps a state entered before the input from counting
            // as its effect.
            await window.waitFor(() => opened.states.slice(before).includes(reaches), 3000);
          }
          // The breathing phases follow each other on their own once started.
          for (const next of then ?? []) await window.waitFor(() => opened.states.includes(next), 3000);
          return { before: opened.states.slice(0, before), after: opened.states.slice(before) };
        } finally {
          // This also runs after a timeout, so a failed case does not leave its instance playing
          // in the page the later cases share.
          opened.instance.cleanup();
        }
      }, c)
      .catch((error) => assert.fail(`${label}: ${error.message}`));
    // For a case without an input to drive, such as `take_breaks.riv`, this is the one state
    // checked.
    if (c.startsIn) assert.ok(seen.before.includes(c.startsIn), `${label}: never entered ${c.startsIn}`);
    if (c.reaches) {
      // The machine rests until driven: the target state comes only after the input changed.
      assert.ok(!seen.before.includes(c.reaches), `${label}: entered ${c.reaches} undriven (${seen.before})`);
      assert.ok(seen.after.includes(c.reaches), `${label}: ${seen.after}`);
    }
  }
});

test('each packaged file holds one artboard per animated name, whose own animation loops', async () => {
  const { emotions, themeImages } = animatedNames();
  // Two known names show that both lists were really read, since the comparisons below take their
  // expected names from them.
  assert.ok(emotions.includes('purpleButterfly') && themeImages.includes('yellowMoon'), 'the app names were read');
  const cases = [
    { resource: 'animations_v2', names: emotions },
    { resource: 'sleep_animations', names: emotions },
    { resource: 'library_animations', names: emotions },
    { resource: 'live_all_animations_v1', names: themeImages },
    { resource: 'live_all_animations_v2', names: themeImages },
  ];
  for (const { resource, names } of cases) {
    const src = `/packaged/${resource}.riv`;
    const artboards = await contentsOf(src);
    // Both sides are sorted copies, so order is ignored, but a missing, extra or repeated artboard
    // fails. `names` is copied because several cases share one list.
    assert.deepEqual(artboards.map((artboard) => artboard.name).sort(), [...names].sort(), resource);
    for (const artboard of artboards) assert.equal(artboard.animations.length, 1, `${resource} ${artboard.name}`);
    // The last artboard of the file, so a fault in any earlier one would stop it from loading.
    const last = artboards[artboards.length - 1].name;
    const loops = await page
      .evaluate(
        async ({ source, artboard }) => {
          const opened = await window.openRive(source, { artboard });
          try {
            // Two loop events are awaited, so the animation has to come round again after its
            // first pass. The list is the live one the page's handler fills.
            await window.waitFor(() => opened.loops.length >= 2, 5000);
            return opened.loops;
          } finally {
            opened.instance.cleanup();
          }
        },
        { source: src, artboard: last },
      )
      .catch((error) => assert.fail(`${resource} ${last}: ${error.message}`));
    // A loop event carries the name of its animation, which must equal the artboard's own name.
    assert.ok(
      loops.every((name) => name === last),
      `${resource}: ${loops}`,
    );
  }
});
