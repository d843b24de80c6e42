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
  },
  de: {
    wrote: (n) => `In dieser Übung hast du ${n} ${n === 1 ? 'Nachricht' : 'Nachrichten'} geschrieben.`,
    said: 'Du hast gesagt:',
    listened: 'In dieser Übung hast du Halvo zugehört und selbst nichts geschrieben.',
    quote: (text) => `„${text}“`,
  },
};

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

function shorten(text) {
  const flat = text.replace(/\s+/g, ' ');
  return flat.length <= QUOTE_LENGTH ? flat : `${flat.slice(0, QUOTE_LENGTH - 1).trimEnd()}…`;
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

module.exports = { summarise, parseHistory, MAX_HISTORY_LENGTH };
