// Access tokens of the video rooms: issued by the getTwilioToken callable for the signed-in caller
// and checked by the room service. HS256 over a secret made fresh for every start of the local
// backend and handed only to those two processes.
const { SignJWT, jwtVerify } = require('jose');

const ISSUER = 'halvo-local-functions';
const AUDIENCE = 'halvo-video-rooms';
const ROOM_TYPES = ['peer-to-peer', 'group'];
const TOKEN_SECONDS = 4 * 60 * 60;
const MIN_SECRET_CHARS = 32;

class TokenError extends Error {}

function keyOf(secret) {
  if (typeof secret !== 'string' || secret.length < MIN_SECRET_CHARS)
    throw new TokenError('The video room secret is not configured.');
  return new TextEncoder().encode(secret);
}

const roomTypeOf = (isGroupCall) => (isGroupCall === true ? 'group' : 'peer-to-peer');

/**
 * A signed token that lets `identity` into the room `room` of type `roomType`, until `expiresAt`
 * (epoch ms; at most 4 hours from now).
 */
async function issueRoomToken({ secret, identity, room, roomType, now = Date.now(), expiresAt }) {
  if (!ROOM_TYPES.includes(roomType)) throw new TokenError(`Unknown room type ${roomType}.`);
  const issuedAt = Math.floor(now / 1000);
  const longest = issuedAt + TOKEN_SECONDS;
  const expiry = Number.isFinite(expiresAt) ? Math.min(longest, Math.floor(expiresAt / 1000)) : longest;
  return new SignJWT({ room, roomType })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(identity)
    .setIssuer(ISSUER)
    .setAudience(AUDIENCE)
    .setIssuedAt(issuedAt)
    .setExpirationTime(expiry)
    .sign(keyOf(secret));
}

/** The grant of a token: {identity, room, roomType}; any fault rejects with a TokenError. */
async function verifyRoomToken(token, secret, now = Date.now()) {
  if (typeof token !== 'string' || token.length === 0 || token.length > 4096)
    throw new TokenError('A token is required.');
  let payload;
  try {
    ({ payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      issuer: ISSUER,
      audience: AUDIENCE,
      currentDate: new Date(now),
    }));
  } catch (error) {
    throw new TokenError(`The token is not valid: ${error.code || error.message}`);
  }
  const { sub, room, roomType } = payload;
  if (
    typeof sub !== 'string' ||
    sub === '' ||
    typeof room !== 'string' ||
    room === '' ||
    !ROOM_TYPES.includes(roomType)
  )
    throw new TokenError('The token names no room.');
  return { identity: sub, room, roomType };
}

module.exports = { issueRoomToken, verifyRoomToken, roomTypeOf, TokenError, ROOM_TYPES };
