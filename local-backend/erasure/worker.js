// The erasure worker: carries out every account erasure whose run stopped before it was done (its
// process died, a step failed), at start and every ERASURE_RECOVERY_MS (15 s), until each is done.
// The callable "deleteProfileData" records an erasure before it deletes anything, so a stopped one
// is always found here.
const config = require('../lib/config');
const { createErasure } = require('../functions/src/lib/erasure');

const envMs = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** Resumes stopped erasures at once and every `recoveryMs`; gives the stop. */
function startErasureWorker(firestore, { recoveryMs = envMs('ERASURE_RECOVERY_MS', 15000), onError } = {}) {
  const erasure = createErasure(firestore, onError ? { onError } : {});
  let running = Promise.resolve();
  const resume = () => {
    running = running
      .then(() => erasure.resumePending())
      .then((finished) => {
        if (finished.length) console.log(`erasure: finished ${finished.length} stopped erasure(s)`);
      })
      .catch((error) => console.error('erasure', error));
    return running;
  };
  resume();
  const timer = setInterval(resume, recoveryMs);
  return () => clearInterval(timer);
}

module.exports = { startErasureWorker };

if (require.main === module) {
  process.env.FIRESTORE_EMULATOR_HOST = process.env.FIRESTORE_EMULATOR_HOST || config.FIRESTORE_HOST;
  const { initializeApp } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  startErasureWorker(getFirestore(initializeApp({ projectId: config.PROJECT_ID })));
  console.log('erasure worker started');
}
