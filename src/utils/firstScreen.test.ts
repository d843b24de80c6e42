import { reportError } from '@/analytics/crashReporting';
import { afterFirstScreen, markFirstScreenDrawn, resetFirstScreenForTests } from './firstScreen';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

beforeEach(() => resetFirstScreenForTests());

describe('afterFirstScreen', () => {
  it('holds a subscription until the first screen is drawn, then starts each once, in the order asked', () => {
    const started: string[] = [];
    afterFirstScreen(() => void started.push('flags'));
    afterFirstScreen(() => void started.push('versions'));
    expect(started).toEqual([]);
    markFirstScreenDrawn();
    markFirstScreenDrawn();
    expect(started).toEqual(['flags', 'versions']);
    afterFirstScreen(() => void started.push('late'));
    expect(started).toEqual(['flags', 'versions', 'late']);
  });

  it.each([
    ['before the first screen: it never starts', true],
    ['after it started: it is stopped', false],
  ])('a stop given %s', (_case, stopEarly) => {
    const unsubscribe = jest.fn();
    const start = jest.fn(() => unsubscribe);
    const stop = afterFirstScreen(start);
    if (stopEarly) stop();
    markFirstScreenDrawn();
    if (!stopEarly) stop();
    expect(start).toHaveBeenCalledTimes(stopEarly ? 0 : 1);
    expect(unsubscribe).toHaveBeenCalledTimes(stopEarly ? 0 : 1);
  });

  it('starts the others when one subscription throws', () => {
    const later = jest.fn();
    afterFirstScreen(() => {
      throw new Error('no database');
    });
    afterFirstScreen(later);
    markFirstScreenDrawn();
    expect(later).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(new Error('no database'), expect.any(String));
  });
});
