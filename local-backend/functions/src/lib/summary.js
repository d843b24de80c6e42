// Exercise summaries made from the conversation text itself (there is no language model here):
// the same text for the same conversation and locale.
const MAX_HISTORY_LENGTH = 50000;
const QUOTED_MESSAGES = 3;
const QUOTE_LENGTH = 140;

const TEXTS = {
  en: {
    wrote: (n) => `In this exercise you wrote ${n} ${n === 1 ? 'message' : 'messages'}.`,
    said: 'You said:',
    listened: 'In this exercise you listened to Halvo and wrote nothing yourself.',
    quote: (text) => `“${text}”`,
    earlier: (n) => `Earlier exercises of this course: ${n}.`,
    noEarlier: 'No earlier exercise of this course has been done yet.',
  },
  de: {
    wrote: (n) => `In dieser Übung hast du ${n} ${n === 1 ? 'Nachricht' : 'Nachrichten'} geschrieben.`,
    said: 'Du hast gesagt:',
    listened: 'In dieser Übung hast du Halvo zugehört und selbst nichts geschrieben.',
    quote: (text) => `„${text}“`,
    earlier: (n) => `Frühere Übungen dieses Kurses: ${n}.`,
    noEarlier: 'Noch keine frühere Übung dieses Kurses wurde gemacht.',
  },
};
const SUMMARY_LENGTH = 280;

/** The messages of a history text: lines "Human: …" and "AI: …"; other lines continue the message above. */
function parseHistory(history) {
  const messages = [];
  for (const line of history.split(/\r?\n/)) {
    const match = /^(Human|AI): ?(.*)$/.exec(line);
    if (match) messages.push({ author: match[1], text: match[2] });
    else if (messages.length > 0) messages[messages.length - 1].text += `\n${line}`;
    else if (line.trim() !== '') messages.push({ author: 'Human', text: line });
  }
  return messages
    .map((message) => ({ ...message, text: message.text.trim() }))
    .filter((message) => message.text !== '');
}

function shorten(text, length = QUOTE_LENGTH) {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length <= length ? flat : `${flat.slice(0, length - 1).trimEnd()}…`;
}

/** The blocks of an exercise-summaries text: "EXERCISE TITLE: …" followed by "EXERCISE HISTORY: …". */
function parseExerciseSummaries(history) {
  const blocks = [];
  let field = null;
  for (const line of history.split(/\r?\n/)) {
    const match = /^EXERCISE (TITLE|HISTORY): ?(.*)$/.exec(line);
    if (match && match[1] === 'TITLE') {
      blocks.push({ title: match[2], summary: '' });
      field = 'title';
    } else if (match && blocks.length > 0) {
      blocks[blocks.length - 1].summary = match[2];
      field = 'summary';
    } else if (field && line.trim() !== '') {
      blocks[blocks.length - 1][field] += `\n${line}`;
    }
  }
  return blocks
    .map((block) => ({ title: shorten(block.title), summary: shorten(block.summary, SUMMARY_LENGTH) }))
    .filter((block) => block.title !== '' || block.summary !== '');
}

/** The summary of a history in the locale's language (English where there is none), or null. */
function summarise(history, locale) {
  const messages = parseHistory(history);
  if (messages.length === 0) return null;
  const texts = TEXTS[locale.split('-')[0]] || TEXTS.en;
  const own = messages.filter((message) => message.author === 'Human');
  if (own.length === 0) return texts.listened;
  const quoted = own.slice(0, QUOTED_MESSAGES).map((message) => texts.quote(shorten(message.text)));
  return `${texts.wrote(own.length)} ${texts.said} ${quoted.join(' ')}`;
}

/** One progress text from the summaries of a course's earlier exercises, in the locale's language. */
function summariseExerciseSummaries(history, locale) {
  const texts = TEXTS[locale.split('-')[0]] || TEXTS.en;
  const blocks = parseExerciseSummaries(history).filter((block) => block.summary !== '');
  if (blocks.length === 0) return texts.noEarlier;
  const lines = blocks.map((block) => `${texts.quote(block.title)}: ${block.summary}`);
  return [texts.earlier(blocks.length), ...lines].join('\n');
}

module.exports = { summarise, summariseExerciseSummaries, parseHistory, MAX_HISTORY_LENGTH };
