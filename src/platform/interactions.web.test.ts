/**
 * @jest-environment jsdom
 */
import { InteractionManager } from 'react-native';

import { afterInteractions } from './interactions.web';

// The browser's interaction manager, as the web build gets it in place of the device's, on a page
// that is never idle: a start's stream of small tasks keeps the browser's idle callbacks waiting.
jest.mock('react-native', () => {
  Object.assign(globalThis, { requestIdleCallback: jest.fn() });
  return Object.create(jest.requireActual('react-native'), {
    InteractionManager: { value: jest.requireActual('react-native-web/dist/cjs/exports/InteractionManager') },
  });
});

const idleCallbacks = () => (globalThis as unknown as { requestIdleCallback: jest.Mock }).requestIdleCallback;
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('work after interactions in the browser', () => {
  it('runs once no animation runs, without waiting for the page to be idle', async () => {
    const task = jest.fn();
    afterInteractions(task);
    await turn();
    expect(task).toHaveBeenCalledTimes(1);
    expect(idleCallbacks()).not.toHaveBeenCalled();
  });

  it('waits for a running animation to end, and a cancelled task never runs', async () => {
    const animation = InteractionManager.createInteractionHandle();
    const task = jest.fn();
    const cancelled = jest.fn();
    afterInteractions(task);
    afterInteractions(cancelled).cancel();
    await turn();
    expect(task).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(animation);
    await turn();
    await turn();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
