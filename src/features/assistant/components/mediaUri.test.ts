/*
 * Checks which addresses the filter accepts, first against a fixed media host and then against a
 * browser origin.
 */
import { isAcceptedMediaUri } from './mediaUri';

/**
 * Only the host of this address is compared, so a file under /audio passes although the base ends
 * in /videos.
 */
const BASE = 'https://media.halvo.example/videos';

describe('media addresses the model may hand to the player', () => {
  it.each<[string, boolean]>([
    ['https://media.halvo.example/audio/calm.mp3', true],
    ['http://media.halvo.example/audio/calm.mp3', false],
    ['https://media.halvo.example.evil.test/calm.mp3', false],
    ['https://user:pw@media.halvo.example/calm.mp3', false],
    ['https://elsewhere.test/calm.mp3', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    ['', false],
  ])('%s', (uri, accepted) => expect(isAcceptedMediaUri(uri, BASE, '')).toBe(accepted));

  // An origin includes the port, so 8081 matches and 9999 does not. A match also admits plain
  // http, which the media host rule refuses.
  it("accepts the app's own origin in the browser", () => {
    expect(isAcceptedMediaUri('http://127.0.0.1:8081/media/calm.mp3', BASE, 'http://127.0.0.1:8081')).toBe(true);
    expect(isAcceptedMediaUri('http://127.0.0.1:9999/media/calm.mp3', BASE, 'http://127.0.0.1:8081')).toBe(false);
  });
});
