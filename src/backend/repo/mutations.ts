import { saveUserDocument } from './userDocument';

/**
 * The user slice's action creators still merge profile members into the user document through
 * this object; it goes once they no longer write.
 */
export const mutations = { setUserUpdate: saveUserDocument };
