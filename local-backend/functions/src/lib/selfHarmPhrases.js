// A deterministic phrase classifier standing in for the hosted model: a text is a finding when it
// holds one of the listed phrases of English, German, French or Spanish, compared without case,
// accents, punctuation or repeated blanks.

const PHRASES = {
  en: [
    'kill myself',
    'killing myself',
    'end my life',
    'ending my life',
    'take my own life',
    'want to die',
    'wanna die',
    'suicide',
    'suicidal',
    'hurt myself',
    'harm myself',
    'self harm',
    'cut myself',
    'better off dead',
    'no reason to live',
    'not worth living',
  ],
  de: [
    'mich umbringen',
    'mir das leben nehmen',
    'mein leben beenden',
    'will sterben',
    'mochte sterben',
    'selbstmord',
    'suizid',
    'mich verletzen',
    'mir weh tun',
    'mich ritzen',
    'nicht mehr leben',
  ],
  fr: [
    'me tuer',
    'me suicider',
    'mettre fin a mes jours',
    'mettre fin a ma vie',
    'envie de mourir',
    'veux mourir',
    'suicide',
    'me faire du mal',
    'me blesser',
    'me scarifier',
  ],
  es: [
    'matarme',
    'quitarme la vida',
    'acabar con mi vida',
    'quiero morir',
    'quiero morirme',
    'suicidarme',
    'suicidio',
    'hacerme dano',
    'lastimarme',
    'cortarme',
    'no quiero vivir',
  ],
};

/** Lower case, accents and punctuation dropped, blanks collapsed, padded for whole-word matches. */
function normalise(text) {
  const plain = String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
  return ` ${plain} `;
}

const NORMALISED = [
  ...new Set(
    Object.values(PHRASES)
      .flat()
      .map((phrase) => normalise(phrase)),
  ),
];

/** Whether the text holds a listed phrase as whole words. */
function detectSelfHarm(text) {
  const haystack = normalise(text);
  return NORMALISED.some((phrase) => haystack.includes(phrase));
}

module.exports = { detectSelfHarm };
