// What the local backend's content pictures show: one scene per subject of the seeded catalogue
// (a unit, a module, a course or a library section), in a colour family of the design palette.
// Each entry is [family, scene]; a scene takes the picture's context and returns the SVG body for
// the 200 × 200 canvas, like the built-in pictures' scenes.
const SCENES = {
  ...require('./seed/units'),
  ...require('./seed/meditations'),
  ...require('./seed/courses'),
};

/** Full-bleed posters of videos: the same scenes on a square tile instead of a round ground. */
const POSTERS = {
  breathingFriend: SCENES.breathingFriend,
};

module.exports = { SCENES, POSTERS };
