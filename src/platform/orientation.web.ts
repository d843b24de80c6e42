import type { OrientationContract, OrientationModule } from './orientation.types';

/** Browsers keep their own orientation: there is no lock to change. */
export const orientationModule: OrientationModule | null = null;

// Both halves must match the contract in orientation.types.ts.
({ orientationModule }) satisfies OrientationContract;
