/** Reads, listeners and writers of counsellors, requests, chats and messages. */
export const counselling = {};
