import { functionsInstance } from './instances';

/** The id of the backend project this build talks to. */
export function backendProjectId(): string | undefined {
  return functionsInstance.app.options.projectId;
}
