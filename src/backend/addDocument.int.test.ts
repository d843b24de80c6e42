import net from 'net';
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth, type Auth } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  getFirestore,
  serverTimestamp,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { listCollectionAsAdmin, pause, readDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { emulatorHost, emulatorPort, EmulatorPortEnvironmentVariables } from './backendSettings';
import { addDocument } from './database';
import { firebaseApp } from './firebaseApp';

jest.setTimeout(30000);

/**
 * A link to the database whose answers come late (`delay`), as on a slow network: the database
 * has applied a write well before the device hears so.
 */
function slowLink(port: number): Promise<{ port: number; setDelay: (ms: number) => void; close: () => void }> {
  let delay = 0;
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(port, emulatorHost());
    sockets.add(client).add(upstream);
    client.on('data', (chunk) => upstream.write(chunk));
    // Every answer waits the same time, so they keep their order.
    upstream.on('data', (chunk) => setTimeout(() => client.writable && client.write(chunk), delay));
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        port: (server.address() as net.AddressInfo).port,
        setDelay: (ms) => {
          delay = ms;
        },
        close: () => {
          sockets.forEach((socket) => socket.destroy());
          server.close();
        },
      }),
    ),
  );
}

let app: FirebaseApp;
let auth: Auth;
let db: Firestore;
let link: Awaited<ReturnType<typeof slowLink>>;
let uid: string;

beforeAll(async () => {
  link = await slowLink(emulatorPort(EmulatorPortEnvironmentVariables.FIRESTORE, 8080));
  // A device of its own, whose database traffic goes through the slow link.
  app = initializeApp(firebaseApp.options, 'slow-link');
  auth = getAuth(app);
  connectAuthEmulator(auth, `http://${emulatorHost()}:${emulatorPort(EmulatorPortEnvironmentVariables.AUTH, 9099)}`, {
    disableWarnings: true,
  });
  db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', link.port);
  const email = `slow-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;
  uid = (await createUserWithEmailAndPassword(auth, email, 'Secret-123!')).user.uid;
});

// The set-up of these tests ends every app after the file, this one too.
afterAll(() => link.close());

beforeEach(() => link.setDelay(0));

/**
 * Starts `write` while the answers are slow and refreshes the sign-in token once the database has
 * the write: the SDK restarts its stream for the new token and sends the write again.
 */
async function writeAcrossTokenRefresh<T>(write: () => Promise<T>): Promise<T> {
  // The stream is open before the slow part, so the write goes out at once.
  await addDoc(collection(db, 'users', uid, 'warm_up'), { at: new Date() });
  // A token is dated to the second, and one the same as before changes nothing: wait for the next.
  const token = await auth.currentUser!.getIdToken();
  const issued = (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { iat: number }).iat;
  await pause(Math.max(0, (issued + 1) * 1000 - Date.now() + 50));
  link.setDelay(600);
  const result = write();
  result.catch(() => undefined);
  await pause(150);
  await auth.currentUser!.getIdToken(true);
  return result;
}

describe('adding a document', () => {
  it('is sent twice by the SDK when the token is refreshed before the answer, which fails a plain add', async () => {
    const path = `users/${uid}/moods`;
    const before = (await listCollectionAsAdmin(path)).length;
    const plain = writeAcrossTokenRefresh(() => addDoc(collection(db, path), { moodData: 'plain', date: new Date() }));
    await expect(plain).rejects.toMatchObject({ code: 'already-exists' });
    // ...although the first try landed.
    expect((await listCollectionAsAdmin(path)).length).toBe(before + 1);
  });

  it.each<[string, (uid: string) => string, DocumentData | (() => DocumentData)]>([
    ['where the owner may overwrite it', (id) => `users/${id}/moods`, { moodData: 'sealed', date: new Date() }],
    [
      'where it can only be created, dated by the server',
      (id) => `users/${id}/privacy_policies`,
      () => ({ id: 'policy-1', releasedAt: new Date('2026-01-01'), acceptedDate: serverTimestamp() }),
    ],
  ])('succeeds once when the SDK sends it twice, %s', async (_, pathOf, data) => {
    const path = pathOf(uid);
    const before = (await listCollectionAsAdmin(path)).length;
    const fields = typeof data === 'function' ? data() : data;
    const added = await writeAcrossTokenRefresh(() => addDocument(collection(db, path), fields));
    expect(await readDocumentAsAdmin(`${path}/${added.id}`)).not.toBeNull();
    expect((await listCollectionAsAdmin(path)).length).toBe(before + 1);
  });

  it('still fails when the database refuses the document', async () => {
    const path = `users/${uid}/privacy_policies`;
    const before = await listCollectionAsAdmin(path);
    // An acceptance dated by the device, not the server.
    const refused = addDocument(collection(db, path), { id: 'policy-1', acceptedDate: new Date(2020, 0, 1) });
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await listCollectionAsAdmin(path)).toEqual(before);
  });
});
