// "detect_self_harm" → {data: boolean}. The text is judged and dropped: nothing of it is stored or
// logged.
const { detectSelfHarm } = require('../lib/selfHarmPhrases');

module.exports = {
  detect_self_harm: async (prompt) => ({ data: detectSelfHarm(prompt) }),
};
