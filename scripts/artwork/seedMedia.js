// The local backend's pictures: a picture of its own subject for every theme of the seeded
// catalogue, the chat video's poster and an illustrated portrait of every seeded counsellor. The
// pictures are written under local-backend/seed/media/images/, and the theme and picture records
// that point at them into the seed (themes/pictures.json, images/pictures.json).
//   node scripts/artwork/pictures.js --seed-media
const fs = require('fs');
const path = require('path');

const { SCENES, POSTERS } = require('./seedScenes');
const { portrait, SKIN_TONES, HAIR_COLOURS } = require('./scene/portraits');
const { FAMILIES, token } = require('./scene/palette');

const ROOT = path.resolve(__dirname, '../..');
const SEED = path.join(ROOT, 'local-backend/seed');
const MEDIA = path.join(SEED, 'media');

/** The meditation player shows a theme's picture up to 360 points; a chat video's poster fills 350. */
const CONTENT_SIZE = [720, 720];
const POSTER_SIZE = [700, 700];
/** The counsellor card and the sessions overview show a portrait at 120 points. */
const PORTRAIT_SIZE = [240, 240];
/** The wellbeing support card shows the organisation's logo at 93 points. */
const LOGO_SIZE = [192, 192];

const ACCENT_OF = {
  blue: 'orange',
  azure: 'orange',
  violet: 'yellow',
  purple: 'yellow',
  green: 'pink',
  mint: 'pink',
  turquoise: 'orange',
  orange: 'blue',
  yellow: 'violet',
  golden: 'violet',
  red: 'turquoise',
  pink: 'green',
  brown: 'mint',
};

/**
 * The themes whose pictures are drawn here: theme id to the built-in picture of its emotion (shown
 * where a screen asks for the emotion, as after an exercise) and whether it is a night theme (drawn
 * on a dark ground, with the night palette). The five first themes keep their records in
 * themes.json and only get their pictures drawn.
 */
const THEMES = {
  calmLeaf: { own: true },
  nightMoon: { own: true },
  warmSun: { own: true },
  oceanWave: { own: true },
  softHeart: { own: true },
  yellowMoon: { own: true, emotion: 'yellowMoonFixed' },
  goalSetting: { emotion: 'yellowFocus' },
  talkItThrough: { emotion: 'conversation' },
  muscleRelaxation: { emotion: 'shoulders' },
  bodyScan: { emotion: 'spine' },
  rainfall: { emotion: 'lightBlueWaterDrop', night: true },
  understandingStress: { emotion: 'stressIntro' },
  breathingFriend: { emotion: 'greenWave' },
  whatIsStress: { emotion: 'stress' },
  eveningReflection: { emotion: 'purpleRainbow' },
  boxBreathing: { emotion: 'greenSquare' },
  breathing478: { emotion: 'blueRound' },
  wellbeingCheck: { emotion: 'wellbeingNeeds' },
  toolkit: { emotion: 'brownGear' },
  habitsCheckIn: { emotion: 'taskCrafting1' },
  breathingBreakDesk: { emotion: 'mintWaterDrop' },
  breathingBreakWindow: { emotion: 'lightBlueKites' },
  breathingBreakOutside: { emotion: 'greenTree' },
  thoughtRecord: { emotion: 'cognitiveCrafting' },
  abcModel: { emotion: 'blueFindMeaning' },
  changingThinking: { emotion: 'yellowSun' },
  problemSolving: { emotion: 'cogwheelLightgreen' },
  authenticityWithOthers: { emotion: 'authenticityWithOthers' },
  authenticityWithYourself: { emotion: 'authenticityWithYourself' },
  highQualityRelationships: { emotion: 'relationship' },
  yourWeek: { emotion: 'taskCrafting2' },
  howFar: { emotion: 'greenChevron' },
  selfCompassion: { emotion: 'heartWithStarts' },
  radicalAcceptance: { emotion: 'blueWaves' },
  leavesOnStream: { emotion: 'greenWaves' },
  anchoring: { emotion: 'blueWave' },
  chessMatch: { emotion: 'brownSquare' },
  sittingMeditation: { emotion: 'purpleButterfly' },
  values: { emotion: 'valuesInRelationship1' },
  untangleThought: { emotion: 'purpleEdge' },
  personalResources: { emotion: 'orangeBear' },
  calmBreathing: { emotion: 'mintStar' },
  managingFrustration: { emotion: 'yellowManageFrustration' },
  buildingConfidence: { emotion: 'goldenBuildSelfConfidence' },
  worstCase: { emotion: 'lightBlueBear' },
  workingWithWorry: { emotion: 'brownWorryLess' },
  calmBody: { emotion: 'hips' },
  waitingInMindfulness: { emotion: 'greenCoffee' },
  confidenceBoost: { emotion: 'orangeStar' },
  letGoOfAnxiety: { emotion: 'redKites' },
  warmBreathing: { emotion: 'orangeCoffee' },
  eveningStillness: { emotion: 'lightBlueMoon', night: true },
  buildingHabitsCourse: { emotion: 'greenTree' },
  sleepSounds: { emotion: 'mintMoon', night: true },
  everydayMeditations: { emotion: 'orangeSun' },
  quickTools: { emotion: 'yellowGear' },
  breathingBreaks: { emotion: 'lightBlueWaterDrop' },
  reflectAndCheck: { emotion: 'pinkRainbow' },
  burnoutCourse: { emotion: 'burnout' },
  relationships: { emotion: 'relationship' },
  habitsLookingBack: { emotion: 'brownSun' },
  calmMindCourse: { emotion: 'greenConnectWithYourself' },
  stressLessCourse: { emotion: 'mangoManageStress' },
  deepRestCourse: { emotion: 'yellowMoon', night: true },
  workBalanceCourse: { emotion: 'wellbeingWorkload' },
  craftMeditations: { emotion: 'lightBlueFocus' },
  sleepSection: { emotion: 'blueSleep', night: true },
  allCourses: { emotion: 'yellowStar' },
  meditationsSection: { emotion: 'purpleButterfly' },
  stressSection: { emotion: 'mangoManageStress' },
};

// The first themes' pictures keep the files the seed has always named.
const OWN_FILES = { calmLeaf: 'leaf', nightMoon: 'moon', warmSun: 'sun', oceanWave: 'wave', softHeart: 'heart' };
const kebab = (name) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-z])([0-9])/g, '$1-$2')
    .toLowerCase();

/**
 * The image id, picture name and file stem of a theme: its own for the first themes, else the theme
 * id in kebab case, which no built-in picture is named (a built-in name would win over the file).
 */
const imageIdOf = (themeId) => OWN_FILES[themeId] ?? kebab(themeId);
const fileOf = (themeId) => `images/content/${imageIdOf(themeId)}.png`;

/** The counsellors of the seed, in file order: {id, name}. */
function counsellors() {
  const files = [
    path.join(SEED, 'therapists.json'),
    ...fs.readdirSync(path.join(SEED, 'therapists')).map((name) => path.join(SEED, 'therapists', name)),
  ];
  return files
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) =>
      Object.entries(JSON.parse(fs.readFileSync(file, 'utf8'))).map(([id, record]) => ({ id, name: record.name })),
    );
}

const WOMEN = new Set(
  'Mara Sofia Lena Clara Amélie Hannah Ines Chiara Nora Emma Marta Giulia Camille Anja Élise Petra Beatriz Mariana Inês Joana Sanne'.split(
    ' ',
  ),
);

/**
 * The looks of the n-th portrait. Traits step through their lists at different paces, so that
 * neighbours in a list differ in skin, hair and clothes, and the set as a whole is varied.
 */
function lookOf(n, name) {
  const woman = WOMEN.has(name.split(' ')[0]);
  const grounds = ['azure', 'green', 'orange', 'violet', 'pink', 'turquoise', 'yellow', 'purple'];
  const shirts = [
    'violet-500',
    'azure-600',
    'green-600',
    'orange-400',
    'pink-500',
    'turquoise-600',
    'purple-500',
    'yellow-600',
    'red-400',
  ];
  const hairs = [
    HAIR_COLOURS.black,
    HAIR_COLOURS.darkBrown,
    HAIR_COLOURS.brown,
    HAIR_COLOURS.blond,
    HAIR_COLOURS.auburn,
    HAIR_COLOURS.black,
    HAIR_COLOURS.darkBrown,
    HAIR_COLOURS.grey,
    HAIR_COLOURS.brown,
    HAIR_COLOURS.silver,
  ];
  const womenStyles = [
    'long',
    'bob',
    'curly',
    'bun',
    'ponytail',
    'afro',
    'long',
    'bob',
    'crop',
    'curly',
    'headscarf',
    'bun',
  ];
  const menStyles = ['short', 'crop', 'quiff', 'curly', 'afro', 'short', 'receding', 'quiff', 'crop', 'curly'];
  const tops = ['crew', 'collar', 'vneck', 'blazer', 'cardigan', 'turtleneck'];
  const ground = grounds[n % grounds.length];
  const hairStyle = woman ? womenStyles[(n * 5) % womenStyles.length] : menStyles[(n * 3) % menStyles.length];
  const skinIndex = (n * 3 + (woman ? 1 : 0)) % SKIN_TONES.length;
  let hair = hairs[(n * 7) % hairs.length];
  // Fair hair is drawn on the fairer skins only, auburn not on the darkest.
  if (skinIndex > 4 && (hair === HAIR_COLOURS.blond || hair === HAIR_COLOURS.auburn)) hair = HAIR_COLOURS.black;
  // A headscarf takes the colour of another family than the ground's, so it stands out.
  if (hairStyle === 'headscarf') hair = token(`${grounds[(n + 3) % grounds.length]}-500`);
  return {
    skin: SKIN_TONES[skinIndex],
    hair,
    hairStyle,
    top: tops[(n * 5 + 1) % tops.length],
    topColour: token(shirts[(n * 4 + 2) % shirts.length]),
    topSecond: n % 2 ? '#ffffff' : token('beige-100'),
    ground: token(`${ground}-100`),
    groundDeep: token(`${ground}-200`),
    glasses: n % 4 === 1 ? token('black-800') : n % 9 === 4 ? token('brown-700') : null,
    beard: woman ? null : [null, 'full', 'stubble', null, 'moustache', 'full'][(n * 5) % 6],
    earrings: woman && n % 3 !== 1 ? (n % 2 ? 'hoop' : token('pink-400')) : null,
    eyes: n % 5 === 2 && skinIndex < 5 ? 'smiling' : 'open',
    smile: n % 3 === 0 ? 'closed' : 'open',
    freckles: skinIndex < 2 && n % 2 === 0,
  };
}

/** Every picture of the local backend: its path under seed/media/, its pixel size and what it shows. */
function seedPictures() {
  const out = [];
  for (const themeId of Object.keys(THEMES)) {
    const [fam, scene] = SCENES[themeId] ?? [];
    if (!scene) throw new Error(`No scene for the theme ${themeId}`);
    out.push({ file: fileOf(themeId), size: CONTENT_SIZE, fam, accent: ACCENT_OF[fam] ?? 'yellow', scene, inv: false });
  }
  for (const [id, [fam, scene]] of Object.entries(POSTERS))
    out.push({
      file: id === 'breathingFriend' ? 'images/content/clip-poster.png' : `images/content/${kebab(id)}-poster.png`,
      size: POSTER_SIZE,
      fam,
      accent: ACCENT_OF[fam] ?? 'yellow',
      scene,
      tile: true,
    });
  // The demo organisation's logo: two people under one roof, on the organisation's green.
  out.push({
    file: 'images/halvo-demo-logo.png',
    size: LOGO_SIZE,
    fam: 'green',
    accent: 'yellow',
    tile: true,
    scene: (ctx) => {
      const { E, bust } = require('./scene/scenes');
      const roof = 'M40 104L100 50L160 104H144V150H56V104Z';
      return (
        E.el('rect', { width: 200, height: 200, rx: 40, fill: ctx.fam.base }) +
        E.el('path', { d: roof, fill: '#ffffff', 'stroke-linejoin': 'round', stroke: '#ffffff', 'stroke-width': 10 }) +
        bust(84, 196, 0.95, { shirt: ctx.fam.shade, skin: '#e2ad84', hair: '#3b261a', hairStyle: 'long' }) +
        bust(118, 196, 0.95, { shirt: ctx.accent.base, skin: '#8a5334', hair: '#1e1917', hairStyle: 'curly' }) +
        E.heart(100, 76, 0.7, token('pink-400')) +
        E.el('rect', { x: 40, y: 150, width: 120, height: 10, rx: 5, fill: ctx.fam.deep })
      );
    },
  });
  // Each portrait a person of their own: a look that came up before is passed over.
  const looks = new Set();
  let step = 0;
  const uniqueLook = (name) => {
    for (;;) {
      const look = lookOf(step++, name);
      const key = JSON.stringify(look);
      if (!looks.has(key)) {
        looks.add(key);
        return look;
      }
    }
  };
  for (const { id, name } of counsellors()) {
    const look = uniqueLook(name);
    out.push({ file: `images/counsellors/${id}.png`, size: PORTRAIT_SIZE, fam: 'azure', scene: () => portrait(look) });
  }
  // The avatars the seed named before every counsellor had a portrait of their own.
  for (let n = 1; n <= 12; n++) {
    const look = uniqueLook(n % 2 ? 'Mara' : 'Jonas');
    out.push({
      file: `images/counsellors/avatar-${String(n).padStart(2, '0')}.png`,
      size: PORTRAIT_SIZE,
      fam: 'azure',
      scene: () => portrait(look),
    });
  }
  return out;
}

/** A theme's colours: its family's tint, light and base steps, or the night palette's. */
function themeRecord(themeId) {
  const { emotion, night } = THEMES[themeId];
  const [fam] = SCENES[themeId];
  const family = FAMILIES[fam];
  const hex = (value) => value.toUpperCase();
  return {
    emotion,
    color1: hex(night ? family.deep : family.tint),
    color2: hex(night ? family.shade : family.light),
    color3: hex(night ? token('yellow-300') : family.base),
    backgroundColorKey: night ? 'color1' : 'color2',
    ...(night ? { colourPalette: 'nightPalette' } : {}),
    imageId: imageIdOf(themeId),
  };
}

function imageRecord(themeId) {
  const id = imageIdOf(themeId);
  return { id, name: id, backupUrl: { __media: fileOf(themeId) }, isAnimation: false, styling: 'center', width: 80 };
}

/** The theme and picture records of the themes drawn here, as the seed holds them. */
function seedRecords() {
  const themes = {};
  const images = {};
  for (const themeId of Object.keys(THEMES)) {
    if (!THEMES[themeId].own) themes[themeId] = themeRecord(themeId);
    if (!OWN_FILES[themeId]) images[imageIdOf(themeId)] = imageRecord(themeId);
  }
  return { themes, images };
}

async function writeSeedMedia(rasterise, pictureSvg) {
  let bytes = 0;
  const pictures = seedPictures();
  for (const picture of pictures) {
    const png = await rasterise(pictureSvg(picture.file, picture, picture.size));
    bytes += png.length;
    fs.writeFileSync(path.join(MEDIA, picture.file), png);
  }
  const { themes, images } = seedRecords();
  fs.mkdirSync(path.join(SEED, 'images'), { recursive: true });
  fs.writeFileSync(path.join(SEED, 'themes/pictures.json'), `${JSON.stringify(themes, null, 2)}\n`);
  fs.writeFileSync(path.join(SEED, 'images/pictures.json'), `${JSON.stringify(images, null, 2)}\n`);
  console.log(`${pictures.length} seed pictures, ${(bytes / 1048576).toFixed(2)} MB`);
}

module.exports = {
  seedPictures,
  seedRecords,
  writeSeedMedia,
  THEMES,
  CONTENT_SIZE,
  POSTER_SIZE,
  PORTRAIT_SIZE,
  LOGO_SIZE,
};
