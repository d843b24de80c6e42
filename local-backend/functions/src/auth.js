// Callables of the sign-up flow that the organisation-code group does not cover.
const { onCall } = require('firebase-functions/v2/https');
const { db, argumentsOf, requireText } = require('./shared');

const CORPORATE_DOMAINS = 'corporate_email_domains';

/** The domain part of an address, lower-cased; null when the text is not one address. */
function domainOf(email) {
  const match = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(email);
  return match ? match[1].toLowerCase() : null;
}

// Sign-up asks before the account exists, so this is open to signed-out callers; it only says
// yes or no and never names the organisation behind a domain.
exports.checkIfEmailIsCorporate = onCall(async (request) => {
  const email = requireText(argumentsOf(request), 'email', 320);
  const domain = domainOf(email);
  if (!domain) return false;
  const snapshot = await db().collection(CORPORATE_DOMAINS).where('domain', '==', domain).limit(1).get();
  return !snapshot.empty;
});
