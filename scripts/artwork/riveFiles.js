#!/usr/bin/env node
// Writes the app's Rive files: the five carried in the app package (assets/animations) and the
// nine the app downloads (the local backend's media folder, served under /media/animations/).
// The artwork is plain: each artboard holds a circle (the voice orb three, in its tone's colours)
// whose size breathes in a looping animation; the state machines carry exactly the inputs and
// states the screens drive.
// The output is deterministic, so the committed files change only when this script does.
//   node scripts/artwork/riveFiles.js          write every file
//   node scripts/artwork/riveFiles.js --check  exit 1 when a committed file differs
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const PACKAGED_DIR = path.join(ROOT, 'assets', 'animations');
const REMOTE_DIR = path.join(ROOT, 'local-backend', 'seed', 'media', 'animations');

// ---------------------------------------------------------------------------------------------
// Binary writer: little endian, LEB128 unsigned integers, 32-bit floats, length-prefixed UTF-8.

class Writer {
  constructor() {
    this.bytes = [];
  }
  varuint(value) {
    if (!Number.isInteger(value) || value < 0) throw new Error(`not an unsigned integer: ${value}`);
    let rest = value;
    do {
      let byte = rest & 0x7f;
      rest = Math.floor(rest / 128);
      if (rest > 0) byte |= 0x80;
      this.bytes.push(byte);
    } while (rest > 0);
  }
  uint32(value) {
    const b = Buffer.alloc(4);
    b.writeUInt32LE(value >>> 0);
    this.bytes.push(...b);
  }
  float(value) {
    const b = Buffer.alloc(4);
    b.writeFloatLE(value);
    this.bytes.push(...b);
  }
  string(value) {
    const encoded = Buffer.from(value, 'utf8');
    this.varuint(encoded.length);
    this.bytes.push(...encoded);
  }
  raw(text) {
    this.bytes.push(...Buffer.from(text, 'latin1'));
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

// Field types of the table of contents.
const UINT = 0;
const STRING = 1;
const DOUBLE = 2;
const COLOR = 3;

// Property keys this writer uses, with their field types.
const PROPERTY = {
  componentName: [4, STRING],
  parentId: [5, UINT],
  artboardWidth: [7, DOUBLE],
  artboardHeight: [8, DOUBLE],
  x: [13, DOUBLE],
  y: [14, DOUBLE],
  rotation: [15, DOUBLE],
  pathWidth: [20, DOUBLE],
  pathHeight: [21, DOUBLE],
  cornerRadiusTL: [31, DOUBLE],
  colorValue: [37, COLOR],
  objectId: [51, UINT],
  keyedPropertyKey: [53, UINT],
  animationName: [55, STRING],
  fps: [56, UINT],
  duration: [57, UINT],
  loopValue: [59, UINT],
  frame: [67, UINT],
  interpolationType: [68, UINT],
  keyFrameValue: [70, DOUBLE],
  machineComponentName: [138, STRING],
  numberValue: [140, DOUBLE],
  boolValue: [141, UINT],
  points: [125, UINT],
  polygonCornerRadius: [126, DOUBLE],
  innerRadius: [127, DOUBLE],
  animationId: [149, UINT],
  stateToId: [151, UINT],
  transitionFlags: [152, UINT],
  inputId: [155, UINT],
  opValue: [156, UINT],
  exitTime: [160, UINT],
};

// Object type keys.
const TYPE = {
  artboard: 1,
  shape: 3,
  ellipse: 4,
  rectangle: 7,
  triangle: 8,
  polygon: 51,
  star: 52,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
  stateMachine: 53,
  number: 56,
  layer: 57,
  trigger: 58,
  bool: 59,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  transition: 65,
  triggerCondition: 68,
  boolCondition: 71,
};

const SCALE_X = 16;
const SCALE_Y = 17;
const LOOP = 1;
const LINEAR = 1;
const EXIT_TIME_ENABLED = 4;
const OP_EQUAL = 0;
const OP_NOT_EQUAL = 1;
const FPS = 60;

/** One object of the stream: its type and its properties in writing order. */
function object(type, properties = {}) {
  return { type, properties };
}

/** Encodes a file: header, table of contents of every property used, then the objects. */
function encode(objects) {
  const used = [...new Set(objects.flatMap((o) => Object.keys(o.properties)))]
    .map((name) => {
      if (!PROPERTY[name]) throw new Error(`unknown property ${name}`);
      return PROPERTY[name];
    })
    .sort((a, b) => a[0] - b[0]);
  const w = new Writer();
  w.raw('RIVE');
  w.varuint(7); // major version
  w.varuint(0); // minor version
  w.varuint(0); // file id
  for (const [key] of used) w.varuint(key);
  w.varuint(0);
  // Two bits per property, four properties to each 32-bit word.
  for (let start = 0; start < used.length; start += 4) {
    let word = 0;
    used.slice(start, start + 4).forEach(([, fieldType], i) => {
      word |= fieldType << (i * 2);
    });
    w.uint32(word);
  }
  for (const o of objects) {
    w.varuint(o.type);
    for (const [name, value] of Object.entries(o.properties)) {
      const [key, fieldType] = PROPERTY[name];
      w.varuint(key);
      if (fieldType === STRING) w.string(value);
      else if (fieldType === DOUBLE) w.float(value);
      else if (fieldType === COLOR) w.uint32(value);
      else w.varuint(typeof value === 'boolean' ? Number(value) : value);
    }
    w.varuint(0);
  }
  return w.buffer();
}

// ---------------------------------------------------------------------------------------------
// Artwork.

const PALETTE = [0xff6fcf97, 0xff56ccf2, 0xfff2c94c, 0xffeb5757, 0xffbb6bd9, 0xfff2994a, 0xff2d9cdb, 0xff27ae60];

/** A stable colour for a name, so the same artboard always looks the same. */
function colourFor(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

const SIZE = 100;

/**
 * Artboard with its parts, the first drawn on top: each part is a shape (component ids 1, 5, 9,
 * ...) with its path, a fill and its colour. A part is [fraction, colour], a centred disc of that
 * share of the artboard, or {path, w, h, x, y, rotation, colour, corner, points, inner} in artboard units.
 * By default one disc in the name's colour.
 */
function artboardObjects(name, parts = [[0.6, colourFor(name)]]) {
  return [
    object(TYPE.artboard, { componentName: name, artboardWidth: SIZE, artboardHeight: SIZE }),
    ...parts.flatMap((part, i) => {
      const shape = 1 + 4 * i;
      const spec = Array.isArray(part)
        ? { path: 'ellipse', w: SIZE * part[0], h: SIZE * part[0], colour: part[1] }
        : { x: SIZE / 2, y: SIZE / 2, ...part };
      const extra = {};
      if (spec.path === 'rectangle' && spec.corner) extra.cornerRadiusTL = spec.corner;
      if (spec.path === 'polygon' || spec.path === 'star') extra.points = spec.points;
      if (spec.path === 'polygon' && spec.corner) extra.polygonCornerRadius = spec.corner;
      if (spec.path === 'star') extra.innerRadius = spec.inner;
      return [
        object(TYPE.shape, {
          componentName: i === 0 ? 'Circle' : `Disc ${i + 1}`,
          parentId: 0,
          x: spec.x ?? SIZE / 2,
          y: spec.y ?? SIZE / 2,
          ...(spec.rotation ? { rotation: spec.rotation } : {}),
        }),
        object(TYPE[spec.path], { parentId: shape, pathWidth: spec.w, pathHeight: spec.h, ...extra }),
        object(TYPE.fill, { parentId: shape }),
        object(TYPE.solidColor, { parentId: shape + 2, colorValue: spec.colour }),
      ];
    }),
  ];
}

/** The component ids of an artboard's disc shapes. */
const discShapes = (count) => Array.from({ length: count }, (_, i) => 1 + 4 * i);

/** A looping animation that scales the discs from `from` to `to` and back over one second. */
function breathingAnimation(name, from = 1, to = 1.2, shapes = [1]) {
  const frames = FPS;
  const keyed = (propertyKey) => [
    object(TYPE.keyedProperty, { keyedPropertyKey: propertyKey }),
    ...[
      [0, from],
      [frames / 2, to],
      [frames, from],
    ].map(([frame, value]) => object(TYPE.keyFrameDouble, { frame, interpolationType: LINEAR, keyFrameValue: value })),
  ];
  return [
    object(TYPE.linearAnimation, { animationName: name, fps: FPS, duration: frames, loopValue: LOOP }),
    ...shapes.flatMap((objectId) => [object(TYPE.keyedObject, { objectId }), ...keyed(SCALE_X), ...keyed(SCALE_Y)]),
  ];
}

/**
 * A state machine. `inputs` are {name, kind: 'bool'|'trigger'|'number', value}; `states` are
 * names, each played by the artboard's animation of the same name; `transitions` are
 * {from, to, when}, where `from` may be 'entry' and `when` is {trigger} or {bool, value} or
 * {afterMs}.
 */
function stateMachineObjects(name, { inputs, states, transitions }, animationIndex) {
  const out = [object(TYPE.stateMachine, { animationName: name })];
  const inputIndex = new Map(inputs.map((input, i) => [input.name, i]));
  for (const input of inputs) {
    if (input.kind === 'bool')
      out.push(object(TYPE.bool, { machineComponentName: input.name, boolValue: input.value ?? false }));
    else if (input.kind === 'number')
      out.push(object(TYPE.number, { machineComponentName: input.name, numberValue: input.value ?? 0 }));
    else out.push(object(TYPE.trigger, { machineComponentName: input.name }));
  }
  out.push(object(TYPE.layer, { machineComponentName: 'Layer 1' }));
  // States of the layer in order: entry 0, any 1, exit 2, then the named states from 3.
  const stateIndex = new Map(states.map((state, i) => [state, i + 3]));
  stateIndex.set('entry', 0);
  const layerStates = [
    ['entry', object(TYPE.entryState)],
    ['any', object(TYPE.anyState)],
    ['exit', object(TYPE.exitState)],
    ...states.map((state) => {
      if (!animationIndex.has(state)) throw new Error(`${name}: no animation for state ${state}`);
      return [state, object(TYPE.animationState, { animationId: animationIndex.get(state) })];
    }),
  ];
  for (const [stateName, stateObject] of layerStates) {
    out.push(stateObject);
    for (const t of transitions.filter((candidate) => candidate.from === stateName)) {
      if (!stateIndex.has(t.to)) throw new Error(`${name}: no state ${t.to}`);
      const properties = { stateToId: stateIndex.get(t.to) };
      if (t.when?.afterMs !== undefined) {
        properties.transitionFlags = EXIT_TIME_ENABLED;
        properties.exitTime = t.when.afterMs;
      }
      out.push(object(TYPE.transition, properties));
      if (t.when?.trigger !== undefined) {
        if (!inputIndex.has(t.when.trigger)) throw new Error(`${name}: no input ${t.when.trigger}`);
        out.push(object(TYPE.triggerCondition, { inputId: inputIndex.get(t.when.trigger) }));
      } else if (t.when?.bool !== undefined) {
        if (!inputIndex.has(t.when.bool)) throw new Error(`${name}: no input ${t.when.bool}`);
        out.push(
          object(TYPE.boolCondition, {
            inputId: inputIndex.get(t.when.bool),
            opValue: t.when.value ? OP_EQUAL : OP_NOT_EQUAL,
          }),
        );
      }
    }
  }
  return out;
}

/**
 * One artboard: its circle, one looping animation per state (or the one named `animation` when it
 * has no state machine) and its state machines.
 */
function artboard({ name, animation, machines = [], discs }) {
  const animationNames = [...new Set([...(animation ? [animation] : []), ...machines.flatMap((m) => m.states)])];
  const animationIndex = new Map(animationNames.map((n, i) => [n, i]));
  const shapes = discShapes(discs ? discs.length : 1);
  return [
    ...artboardObjects(name, discs),
    ...animationNames.flatMap((n, i) => breathingAnimation(n, 1, 1.1 + 0.05 * (i % 3), shapes)),
    ...machines.flatMap((m) => stateMachineObjects(m.name, m, animationIndex)),
  ];
}

function file(artboards) {
  return encode([object(TYPE.backboard), ...artboards.flatMap(artboard)]);
}

/** An icon whose "Active" input moves it between a resting and an active state. */
function toggleIcon(name, extraInputs = ['Light Mode'], discs = undefined) {
  return {
    name,
    discs,
    machines: [
      {
        name,
        inputs: [{ name: 'Active', kind: 'bool' }, ...extraInputs.map((input) => ({ name: input, kind: 'bool' }))],
        states: ['Idle', 'Active'],
        transitions: [
          { from: 'entry', to: 'Idle' },
          { from: 'Idle', to: 'Active', when: { bool: 'Active', value: true } },
          { from: 'Active', to: 'Idle', when: { bool: 'Active', value: false } },
        ],
      },
    ],
  };
}

/** A breathing exercise: "Start" leaves the start point, then the phases follow each other. */
function breathing(name, phases, phaseMs) {
  const states = ['Start point', ...phases];
  const transitions = [
    { from: 'entry', to: 'Start point' },
    { from: 'Start point', to: phases[0], when: { trigger: 'Start' } },
    ...phases.map((phase, i) => ({ from: phase, to: phases[(i + 1) % phases.length], when: { afterMs: phaseMs } })),
  ];
  return { name, machines: [{ name, inputs: [{ name: 'Start', kind: 'trigger' }], states, transitions }] };
}

/**
 * The names the illustrations animate, read from the app's own lists so that the packaged
 * files hold exactly the artboards the screens ask for.
 */
function animatedNames() {
  const source = fs.readFileSync(path.join(ROOT, 'src', 'illustrations', 'animated', 'animatedNames.ts'), 'utf8');
  const [emotionPart, themePart] = source.split('export const ANIMATED_THEME_IMAGES');
  const quoted = (text) => [...text.matchAll(/'([^']*)'/g)].map((match) => match[1]);
  const emotions = quoted(emotionPart);
  const themeImages = quoted(themePart).join('').split(' ').filter(Boolean);
  if (emotions.length === 0 || themeImages.length === 0) throw new Error('no animated names found');
  return { emotions, themeImages };
}

const { emotions: ANIMATED_EMOTIONS, themeImages: ANIMATED_THEME_IMAGES } = animatedNames();

/** Artboards of a packaged file: one per name, each with its own looping animation. */
const packagedArtboards = (names) => names.map((name) => ({ name, animation: name }));

/** Three discs of a tone, the deep colour in the middle and the light one at the edge (the first drawn on top). */
function toneDiscs(light, middle, deep) {
  return [
    [0.36, deep],
    [0.6, middle],
    [0.8, light],
  ];
}

// The icons of the tab bar and of the Journey header as plain pictograms in one slate colour,
// so each reads apart from its neighbours in the light and the dark theme.
const ICON = 0xff6f7d92;
const NAVIGATION_ICONS = {
  // A page with its lines.
  Reflections: [
    { path: 'rectangle', w: 40, h: 6, y: 40, colour: 0xffffffff },
    { path: 'rectangle', w: 40, h: 6, y: 54, colour: 0xffffffff },
    { path: 'rectangle', w: 58, h: 72, corner: 8, colour: ICON },
  ],
  // Two books side by side.
  Library: [
    { path: 'rectangle', w: 24, h: 66, x: 36, corner: 4, colour: ICON },
    { path: 'rectangle', w: 24, h: 56, x: 64, y: 55, corner: 4, colour: ICON },
  ],
  // A star on the way.
  Journey: [{ path: 'star', w: 72, h: 72, points: 5, inner: 0.45, colour: ICON }],
  // A head over shoulders.
  Profile: [
    { path: 'ellipse', w: 30, h: 30, y: 34, colour: ICON },
    { path: 'ellipse', w: 62, h: 34, y: 76, colour: ICON },
  ],
  // Two speech bubbles.
  Counselling: [
    { path: 'ellipse', w: 46, h: 36, x: 62, y: 60, colour: ICON },
    { path: 'ellipse', w: 52, h: 40, x: 40, y: 40, colour: 0xff9aa6b8 },
  ],
  // The moon of the sleep tab, its lit side lighter.
  Counselling2: [
    { path: 'ellipse', w: 40, h: 40, x: 40, y: 40, colour: 0xffb8c2d1 },
    { path: 'ellipse', w: 64, h: 64, colour: ICON },
  ],
};
const TOP_BAR_ICONS = {
  // A flame.
  Streaks: [
    { path: 'triangle', w: 34, h: 40, y: 58, colour: 0xfff2c94c },
    { path: 'triangle', w: 56, h: 76, colour: 0xfff2994a },
  ],
  Moon: NAVIGATION_ICONS.Counselling2,
  // The favourites' heart, as two lobes over a point.
  Favourite: [
    { path: 'ellipse', w: 36, h: 36, x: 34, y: 36, colour: 0xffeb5757 },
    { path: 'ellipse', w: 36, h: 36, x: 66, y: 36, colour: 0xffeb5757 },
    { path: 'polygon', w: 66, h: 60, y: 58, points: 3, rotation: Math.PI, colour: 0xffeb5757 },
  ],
};

const PACKAGED = {
  animations_v2: packagedArtboards(ANIMATED_EMOTIONS),
  sleep_animations: packagedArtboards(ANIMATED_EMOTIONS),
  library_animations: packagedArtboards(ANIMATED_EMOTIONS),
  live_all_animations_v1: packagedArtboards(ANIMATED_THEME_IMAGES),
  live_all_animations_v2: packagedArtboards(ANIMATED_THEME_IMAGES),
};

const REMOTE = {
  'halvo_icons_navigation_v2.riv': Object.entries(NAVIGATION_ICONS).map(([name, parts]) =>
    toggleIcon(name, ['Light Mode'], parts),
  ),
  // The voice orb in the tone's colours, lighter towards its edge, like the drawn orb.
  'halvo_voice_animation.riv': [toggleIcon('Halvo', [], toneDiscs(0xff91c9fe, 0xff2d93fd, 0xff096edd))],
  'halvo_caring_voice_animation.riv': [toggleIcon('Halvo', [], toneDiscs(0xfffed76a, 0xffefb110, 0xffcc9402))],
  'breathing478.riv': [breathing('478Breathing', ['Inhale start', 'Inhale loop', 'Hold', 'Exhale'], 1000)],
  'boxbreathing.riv': [breathing('BoxBreathing', ['Inhale', 'Hold1', 'Exhale', 'Hold2'], 1000)],
  'halvo_icons_top_bar_v2.riv': Object.entries(TOP_BAR_ICONS).map(([name, parts]) =>
    toggleIcon(name, ['Light Mode'], parts),
  ),
  'ai_icon.riv': [
    {
      name: 'AI Icon',
      machines: [
        {
          name: 'AI Icon',
          inputs: [{ name: 'Light Mode', kind: 'bool' }],
          states: ['Dark', 'Light'],
          transitions: [
            { from: 'entry', to: 'Dark' },
            { from: 'Dark', to: 'Light', when: { bool: 'Light Mode', value: true } },
            { from: 'Light', to: 'Dark', when: { bool: 'Light Mode', value: false } },
          ],
        },
      ],
    },
  ],
  'streak_card.riv': [
    toggleIcon('Streaks', []),
    {
      name: 'Streak Bar',
      machines: [
        {
          name: 'Streak Card',
          inputs: [{ name: 'Activate', kind: 'trigger' }],
          states: ['Idle', 'Activated'],
          transitions: [
            { from: 'entry', to: 'Idle' },
            { from: 'Idle', to: 'Activated', when: { trigger: 'Activate' } },
            { from: 'Activated', to: 'Idle', when: { afterMs: 1000 } },
          ],
        },
      ],
    },
  ],
  'take_breaks.riv': [
    {
      name: 'Take Breaks',
      machines: [
        {
          name: 'Take Breaks',
          inputs: [],
          states: ['Take Breaks'],
          transitions: [{ from: 'entry', to: 'Take Breaks' }],
        },
      ],
    },
  ],
};

/** Every file with its path and bytes. */
function riveFiles() {
  return [
    ...Object.entries(PACKAGED).map(([resource, boards]) => ({
      path: path.join(PACKAGED_DIR, `${resource}.riv`),
      bytes: file(boards),
    })),
    ...Object.entries(REMOTE).map(([name, boards]) => ({ path: path.join(REMOTE_DIR, name), bytes: file(boards) })),
  ];
}

module.exports = { riveFiles, animatedNames, PACKAGED_DIR, REMOTE_DIR };

if (require.main === module) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { path: target, bytes } of riveFiles()) {
    if (check) {
      if (!fs.existsSync(target) || !fs.readFileSync(target).equals(bytes)) {
        console.error(`differs: ${path.relative(ROOT, target)}`);
        stale += 1;
      }
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    console.log(`${path.relative(ROOT, target)} (${bytes.length} bytes)`);
  }
  if (stale) process.exit(1);
}
