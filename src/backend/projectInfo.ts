import { backendAppOptions } from './backendSettings';

/** The id of the backend project this build talks to. */
export function backendProjectId(): string | undefined {
  return backendAppOptions().projectId;
}
