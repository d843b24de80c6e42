// What each check-in statement says, in English whatever the interface language: the prompt
// describes the user's state to the model, which reads English best.
const STATEMENTS: Record<string, string> = {
  W1: 'my basic needs at work are met',
  W2: 'I feel safe in my workplace',
  W3: 'my work feels meaningful to me',
  W4: 'I have enough energy at the end of my working day',
  W5: 'my work matches what I value',
  W6: 'I feel valued for the work I do',
  W7: 'I can manage my workload',
  L1: 'I have enough free time for myself',
  L2: 'I feel confident trying new activities',
  L3: 'my circumstances allow me to enjoy my free time',
  M1: 'I know what matters most to me in life',
  M2: 'I feel calm most of the time',
  M3: 'I can see difficult situations from different angles',
  M4: 'I handle frustration well',
  P1: 'I sleep well most nights',
  P2: 'I eat a balanced diet',
  P3: 'I wake up feeling rested',
  R1: 'I have people I can turn to when I need help',
  R2: 'I feel supported by the people close to me',
  R3: 'I enjoy spending time with the people close to me',
  R4: 'I share activities I enjoy with others',
};

const LEVELS = [
  (s: string) => `it is not at all true that ${s}`,
  (s: string) => `it is mostly not true that ${s}`,
  (s: string) => `it is only partly true that ${s}`,
  (s: string) => `it is mostly true that ${s}`,
  (s: string) => `it is completely true that ${s}`,
];

/** Per statement, five first-person sentences from the worst state (score 1) to the best (score 5). */
export const WELLBEING_PROMPTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(STATEMENTS).map(([id, statement]) => [id, LEVELS.map((level) => `For me ${level(statement)}`)]),
);
