/** Writers of the user's own records. */
export const mutations = {};
