// Keeps chats/{chatId}.lastMessage on the newest message of the chat's conversation, as the hosted
// backend does: clients never write it (the chat list reads it). An admin-SDK listener on every
// conversation; per chat the updates run one after the other, so an older read never lands last.
const config = require('../lib/config');

// The members of a message that the chat list's summary carries.
const SUMMARY_FIELDS = [
  'text',
  'createdAt',
  'senderUId',
  'messageType',
  'callTime',
  'recommendedAt',
  'callJoinedEvents',
  'deletedAt',
  'parentMessage',
  'availableTimes',
  'availableTimesExpireAt',
  'slotsRequestedAt',
  'slotsSentAt',
];

/** The summary of one stored message: its summary fields that are present, and its id. */
function lastMessageOf(messageId, message) {
  const summary = { messageId };
  for (const field of SUMMARY_FIELDS) if (message[field] !== undefined) summary[field] = message[field];
  return summary;
}

/** The chat id of a conversation message's path: messages/{chatId}/conversation/{messageId}. */
function chatIdOf(ref) {
  const chat = ref.parent && ref.parent.parent;
  return chat && chat.parent && chat.parent.id === 'messages' ? chat.id : null;
}

function followLastMessages(firestore, { onError = (error) => console.error('lastMessage', error) } = {}) {
  const { FieldValue } = require('firebase-admin/firestore');
  const queues = new Map();

  const refresh = async (chatId) => {
    const chatRef = firestore.collection('chats').doc(chatId);
    const newest = await firestore
      .collection('messages')
      .doc(chatId)
      .collection('conversation')
      .orderBy('createdAt', 'desc')
      .limit(1)
      .get();
    const chat = await chatRef.get();
    // A message of a chat that is gone (or not made yet) leaves no chat behind.
    if (!chat.exists) return;
    if (newest.empty) {
      if (chat.get('lastMessage') !== undefined) await chatRef.update({ lastMessage: FieldValue.delete() });
      return;
    }
    const message = newest.docs[0];
    await chatRef.update({ lastMessage: lastMessageOf(message.id, message.data()) });
  };

  const schedule = (chatId) => {
    const previous = queues.get(chatId) || Promise.resolve();
    const next = previous.then(() => refresh(chatId)).catch(onError);
    queues.set(chatId, next);
    next.then(() => {
      if (queues.get(chatId) === next) queues.delete(chatId);
    });
  };

  return firestore.collectionGroup('conversation').onSnapshot((snapshot) => {
    const chats = new Set();
    for (const change of snapshot.docChanges()) {
      const chatId = chatIdOf(change.doc.ref);
      if (chatId) chats.add(chatId);
    }
    for (const chatId of chats) schedule(chatId);
  }, onError);
}

/** Starts the follower against the local Firestore emulator; gives the stop function. */
function startLastMessageFollower() {
  process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
  const { initializeApp, getApps } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  const app = getApps()[0] || initializeApp({ projectId: config.PROJECT_ID });
  return followLastMessages(getFirestore(app));
}

module.exports = { lastMessageOf, chatIdOf, followLastMessages, startLastMessageFollower, SUMMARY_FIELDS };
