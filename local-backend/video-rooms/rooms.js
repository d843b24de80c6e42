// Who is in which video room, and which of a participant's receiving slots carries whom. Knows
// nothing of WebRTC: a participant is {sid, identity, slotCount, tracks, send(event), attach(slot,
// publisher or null)}; the service wires attach() to the forwarding of RTP packets.
const crypto = require('crypto');

const CAPACITY = { 'peer-to-peer': 2, group: 4 };

const sidOf = (prefix) => `${prefix}${crypto.randomBytes(16).toString('hex')}`;

/** A room is one chat's room of one type: the two types of a chat never meet. */
const roomKeyOf = (grant) => `${grant.roomType}:${grant.room}`;

const publicParticipant = (participant) => ({ sid: participant.sid, identity: participant.identity });

class RoomFullError extends Error {}

function createRooms() {
  const rooms = new Map();

  function trackEvents(subscriber, publisher, type) {
    const slot = subscriber.slots.indexOf(publisher.sid);
    if (slot < 0) return [];
    return publisher.tracks.map((track) => ({
      type,
      participant: publicParticipant(publisher),
      track: { trackSid: track.trackSid, kind: track.kind, slot },
    }));
  }

  function assign(subscriber, publisher) {
    const slot = subscriber.slots.indexOf(null);
    if (slot < 0) return;
    subscriber.slots[slot] = publisher.sid;
    subscriber.attach(slot, publisher);
  }

  function release(subscriber, publisherSid) {
    const slot = subscriber.slots.indexOf(publisherSid);
    if (slot < 0) return;
    subscriber.slots[slot] = null;
    subscriber.attach(slot, null);
  }

  /** Lets `participant` in; returns the room's sid. A full room refuses; the same identity again replaces the older one. */
  function join(grant, participant) {
    const key = roomKeyOf(grant);
    let room = rooms.get(key);
    const same = room ? [...room.participants.values()].find((other) => other.identity === participant.identity) : null;
    if (same) leave(same.sid, 'duplicate identity');
    room = rooms.get(key);
    if (!room) {
      room = { sid: sidOf('RM'), key, type: grant.roomType, name: grant.room, participants: new Map() };
      rooms.set(key, room);
    }
    if (room.participants.size >= CAPACITY[grant.roomType]) throw new RoomFullError('The room is full.');
    participant.room = room;
    participant.slots = new Array(participant.slotCount).fill(null);
    const others = [...room.participants.values()];
    room.participants.set(participant.sid, participant);
    for (const other of others) {
      assign(participant, other);
      assign(other, participant);
    }
    participant.send({
      type: 'roomConnected',
      room: { sid: room.sid, name: room.name, type: room.type },
      localParticipant: publicParticipant(participant),
      participants: others.map(publicParticipant),
    });
    for (const other of others) {
      for (const event of trackEvents(participant, other, 'trackAdded')) participant.send(event);
      other.send({ type: 'participantConnected', participant: publicParticipant(participant) });
      for (const event of trackEvents(other, participant, 'trackAdded')) other.send(event);
    }
    return room.sid;
  }

  /** Takes a participant out and tells the others; unknown sids are ignored. */
  function leave(sid, reason = 'left') {
    for (const room of rooms.values()) {
      const participant = room.participants.get(sid);
      if (!participant) continue;
      room.participants.delete(sid);
      for (const other of room.participants.values()) {
        for (const event of trackEvents(other, participant, 'trackRemoved')) other.send(event);
        release(other, sid);
        other.send({ type: 'participantDisconnected', participant: publicParticipant(participant) });
      }
      participant.send({ type: 'roomDisconnected', reason });
      if (room.participants.size === 0) rooms.delete(room.key);
      return participant;
    }
    return null;
  }

  function find(sid) {
    for (const room of rooms.values()) if (room.participants.has(sid)) return room.participants.get(sid);
    return null;
  }

  /** The rooms as the test control shows them. */
  function view() {
    return [...rooms.values()].map((room) => ({
      sid: room.sid,
      name: room.name,
      type: room.type,
      participants: [...room.participants.values()].map(publicParticipant),
    }));
  }

  return { join, leave, find, view };
}

module.exports = { createRooms, sidOf, roomKeyOf, RoomFullError, CAPACITY };
