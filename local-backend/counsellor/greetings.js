// A new chat is answered: once the user's app has sent the chat's opening message, the counsellor
// types for a moment and greets the user in the chat's group encryption.

const GREETINGS = {
  en: (name) =>
    `Hello, I'm ${name}. Thank you for reaching out, I'm glad you're here. Tell me a little about ` +
    'what is on your mind. If you would rather talk face to face, ask for a video session here in the ' +
    'chat and I will offer you some times.',
  de: (name) =>
    `Hallo, ich bin ${name}. Danke, dass Sie sich melden, schön, dass Sie hier sind. Erzählen Sie mir ` +
    'ein wenig, was Sie beschäftigt. Wenn Sie lieber per Video sprechen möchten, fragen Sie hier im ' +
    'Chat nach einer Sitzung, und ich schlage Ihnen Termine vor.',
};

/** The greeting in the user's language (German or English). */
function greetingFor(locale, counsellorName) {
  const language = typeof locale === 'string' ? locale.slice(0, 2).toLowerCase() : 'en';
  return (GREETINGS[language] || GREETINGS.en)(counsellorName || 'your counsellor');
}

/**
 * Follows the chats' opening messages (system texts of the chat's user). `act(chatId)` decides
 * and acts; it is called once per opening message written after `since`.
 */
function followOpenings(firestore, onOpening, { since, onError }) {
  const seen = new Set();
  return firestore
    .collectionGroup('conversation')
    .where('system', '==', true)
    .where('messageType', '==', 'text')
    .onSnapshot((snapshot) => {
      for (const change of snapshot.docChanges()) {
        if (change.type !== 'added') continue;
        const doc = change.doc;
        const chatId = doc.get('chatId') || (doc.ref.parent.parent && doc.ref.parent.parent.id);
        const created = doc.get('createdAt');
        // Only recent openings: a restart of the stand-in does not greet old chats again.
        if (!chatId || seen.has(chatId) || !created || created.toMillis() < since()) continue;
        seen.add(chatId);
        onOpening({ chatId, senderUId: doc.get('senderUId') });
      }
    }, onError);
}

module.exports = { greetingFor, followOpenings };
