/** Emotion pictures that also exist as animations in the emotion resources. */
export const ANIMATED_EMOTIONS: ReadonlySet<string> = new Set([
  'mintStar',
  'lightBlueBear',
  'greenCoffee',
  'blueWaves',
  'redKites',
  'orangeBear',
  'purpleRainbow',
  'orangeSun',
  'brownSun',
  'yellowFocus',
  'greenTree',
  'greenChevron',
  'purpleButterfly',
]);

/** Theme pictures that also exist as animations in the live resources. */
export const ANIMATED_THEME_IMAGES: ReadonlySet<string> = new Set(
  (
    'AIorangeWave orangeSpikes mintStar greenRainbow redBell purpleButterfly yellowGear AIspikesPastelpurple orangeBear ' +
    'pinkButterflySelfCare pinkRainbow lightBlueCoffee pinkButterflySleep greenButterflySleep AIyellowCurve ' +
    'greenButterflySelfCare greenRainbowSelfCare mintBear AIorangeSpikes AIbrownCurve purpleButterflySelfCare brownCurve ' +
    'mintFocus pinkRainbowSelfCare redCurveSmile AIangerAndFrustration brownGear orangeWave lightBlueSun AIgreenHill ' +
    'AIyellowWave greenTree mintWaterDrop blueShape orangeCoffee spikesPastelpurple blueWave mintSun mintKites ' +
    'purpleProcrastination blueWaves purpleRainbow redRound periwinkleBlueButterfly yellowFocus AIdarkOrangeMohawk ' +
    'yellowCurve yellowWave greenWaves lightBlueWaterDrop greenSplash AIyellowGear greenWave AIgreenWave purpleConflict ' +
    'purpleRainbowSelfCare lightBlueStar AIyawnLightblue AIgreenSpikes AIblueShape yawnLightblue yellowStar greenChevron ' +
    'AIbrownDealWithWithConflict blueSleep brownDealWithWithConflict brownBear authenticityWithYourself AIredSplash ' +
    'darkOrangeMohawk AIblueWave brownSun AIpurpleProcrastination greenCoffee AIbrownGear AIgreenSplash lightBlueFocus ' +
    'AIredCurveSmile redKites greenSpikes lightBlueKites orangeSun lightBlueBear AIredRound purpleButterflySleep redSplash ' +
    'yellowMoon AIblueSleep greenHill AIpurpleConflict yellowSun'
  ).split(' '),
);
