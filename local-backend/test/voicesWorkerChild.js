// Run by voicesWorker.test.js in a process of its own, to be killed mid-job: a generation worker
// on the given job collection whose speaking step never ends. Prints "running" once it has
// claimed the job; a killed process leaves the job as a dead worker does.
const config = require('../lib/config');

process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
const { initializeApp } = require('firebase-admin/app');
const { getFirestore } = require('firebase-admin/firestore');
const { createWorker, defaultTools } = require('../voices/worker');

const [jobs, jobId, leaseMs] = process.argv.slice(2);
const db = getFirestore(initializeApp({ projectId: config.PROJECT_ID }));
const worker = createWorker(db, {
  jobs,
  stepMs: 0,
  leaseMs: Number(leaseMs),
  tools: {
    ...defaultTools,
    speak: () => {
      process.stdout.write('running\n');
      return new Promise(() => undefined);
    },
  },
});
worker.schedule(db.doc(`${jobs}/${jobId}`));
