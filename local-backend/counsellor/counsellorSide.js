// What a counsellor's app does in a chat, for a counsellor of the roster: texts and
// recommendations in the chat's group encryption, typing, read receipts and deletion, all written
// under the counsellor's own ID token; and reading the chat's messages, decrypted.
const crypto = require('crypto');

const newId = () => crypto.randomBytes(10).toString('hex');

class CounsellorSide {
  constructor(firestore, counsellor) {
    this.firestore = firestore;
    this.counsellor = counsellor;
  }

  conversation(chatId) {
    return this.firestore.collection('messages').doc(chatId).collection('conversation');
  }

  /** The chat, when this counsellor is its counsellor; null otherwise. */
  async chat(chatId) {
    const snapshot = await this.firestore.collection('chats').doc(chatId).get();
    if (!snapshot.exists || snapshot.get('therapistUId') !== this.counsellor.uid) return null;
    return { chatId, userId: snapshot.get('userId'), therapistId: snapshot.get('therapistId') };
  }

  async requireChat(chatId) {
    const chat = await this.chat(chatId);
    if (!chat) throw Object.assign(new Error(`no chat ${chatId} of ${this.counsellor.uid}`), { status: 404 });
    return chat;
  }

  async requireGroup(chat) {
    const group = await this.counsellor.group(chat.chatId, chat.userId);
    if (!group)
      throw Object.assign(new Error(`the group of ${chat.chatId} is not open to the counsellor`), { status: 409 });
    return group;
  }

  async write(chat, fields) {
    const messageId = newId();
    await this.counsellor.writer.create(`messages/${chat.chatId}/conversation/${messageId}`, {
      _id: messageId,
      chatId: chat.chatId,
      e2ee: true,
      senderId: this.counsellor.uid,
      senderUId: this.counsellor.uid,
      recipientUId: chat.userId,
      received: false,
      user: { _id: this.counsellor.uid },
      ...fields,
    });
    return messageId;
  }

  /** A text for the chat's group; `parent` (a stored message with its id) makes it a reply. */
  async answer(chatId, text, parent) {
    const chat = await this.requireChat(chatId);
    const group = await this.requireGroup(chat);
    const fields = { text: group.encrypt(text), messageType: 'text' };
    if (parent) {
      const sender = String(parent.senderUId || parent.senderId || '');
      fields.parentMessage = {
        _id: parent.messageId,
        docId: parent.messageId,
        text: String(parent.text || ''),
        senderId: sender,
        senderUId: sender,
        user: { _id: sender },
      };
    }
    return this.write(chat, fields);
  }

  /** A recommendation: the record's JSON for the chat's group. */
  async recommend(chatId, record) {
    const chat = await this.requireChat(chatId);
    const group = await this.requireGroup(chat);
    const recommendation = { createdAt: new Date().toISOString(), tags: [], ...record };
    return this.write(chat, {
      text: '',
      messageType: 'blendedCareRecommendation',
      blendedCareRecommendation: group.encrypt(JSON.stringify(recommendation)),
      savedRecommendationToHistory: false,
    });
  }

  async setTyping(chatId, typing) {
    await this.requireChat(chatId);
    const uid = this.counsellor.uid;
    await this.counsellor.writer.update(
      `messages/${chatId}`,
      { typing: { [uid]: typing === true } },
      { mask: [`typing.\`${uid}\``], mustExist: false },
    );
  }

  async markRead(chatId, messageId) {
    await this.requireChat(chatId);
    await this.counsellor.writer.update(`messages/${chatId}/conversation/${messageId}`, { received: true });
  }

  /** Deletes one of the counsellor's messages as the app does: the deleted text, encrypted, and a date. */
  async deleteOwn(chatId, messageId) {
    const chat = await this.requireChat(chatId);
    const group = await this.requireGroup(chat);
    await this.counsellor.writer.update(
      `messages/${chatId}/conversation/${messageId}`,
      { text: group.encrypt('This message was deleted') },
      { serverTime: ['deletedAt'], mask: ['text', 'deletedAt'] },
    );
  }

  /** Adds the counsellor's join record to a call message, as the web call page does. */
  async recordJoin(chatId, messageId) {
    await this.counsellor.writer.arrayUnion(`messages/${chatId}/conversation/${messageId}`, 'callJoinedBy', {
      userId: this.counsellor.uid,
      joinedAt: new Date(),
      joinedFrom: 'WEB',
    });
  }

  /** Decrypts a text a party of the chat sealed for its group. */
  async decrypt(chatId, ciphertext, senderUId) {
    const chat = await this.requireChat(chatId);
    const group = await this.requireGroup(chat);
    const sender = senderUId || chat.userId;
    try {
      return group.decrypt(ciphertext, (await this.counsellor.findCards([sender]))[sender]);
    } catch (error) {
      // The group may have grown since it was opened here: open it again once.
      if (!/not a participant/.test(error.message)) throw error;
      this.counsellor.forgetGroup(chatId);
      const fresh = await this.requireGroup(chat);
      return fresh.decrypt(ciphertext, (await this.counsellor.findCards([sender]))[sender]);
    }
  }

  /** The chat's messages, oldest first, with group ciphertexts decrypted (left as stored otherwise). */
  async messages(chatId) {
    const chat = await this.requireChat(chatId);
    await this.requireGroup(chat);
    const snapshot = await this.conversation(chatId).orderBy('createdAt', 'asc').get();
    const out = [];
    for (const doc of snapshot.docs) {
      const stored = doc.data();
      const senderUId = String(stored.senderUId || stored.senderId || '');
      let text = String(stored.text || '');
      if (stored.e2ee === true && text) text = await this.decrypt(chatId, text, senderUId);
      out.push({ messageId: doc.id, senderUId, messageType: String(stored.messageType || 'text'), text, stored });
    }
    return out;
  }
}

module.exports = { CounsellorSide };
