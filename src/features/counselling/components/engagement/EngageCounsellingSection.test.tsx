/*
 * Renders the section through a whole refresh of the matches, with its hooks and child cards
 * replaced by mocks. Each step assigns a new mockMatches and renders again, which is how the
 * section sees the hook's next answer. The mount log shows whether the booster stayed in place or
 * was torn down and built anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MatchedTherapist } from '../../types';
import { EngageCounsellingSection } from './EngageCounsellingSection';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outside variables only when the names start with it. The hook mock reads the variable at
 * each call, so a reassignment shows at the next render.
 */
let mockMatches: { therapists: MatchedTherapist[]; loading: boolean } = { therapists: [], loading: true };
const mockMounts: string[] = [];

jest.mock('../../hooks/useEngageCounsellingFlow', () => ({ useEngageCounsellingFlow: () => 'boostCounselling' }));
jest.mock('../../AlgoliaContextProvider', () => ({ useAlgolia: () => ({ configuration: {} }) }));
jest.mock('../../hooks/useGetBestMatches', () => ({ useGetBestMatches: () => mockMatches }));
// Stands for the booster card: it names its counsellors and notes each time it is mounted, which
// is when a dialog opened from it would be lost.
jest.mock('./CounsellingBoosterItem', () => ({
  CounsellingBoosterItem: ({ therapists }: { therapists: MatchedTherapist[] }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The empty dependency list makes this run once per mount, so a mere rerender adds nothing to
    // the log.
    useEffect(() => {
      mockMounts.push('booster');
    }, []);
    return <Text>{`booster ${therapists.map((therapist) => therapist.id).join(',')}`}</Text>;
  },
}));
jest.mock('./MatchCounsellorCard', () => ({ MatchCounsellorCard: () => null }));

const counsellor = (id: string) => ({ id }) as unknown as MatchedTherapist;

describe('the home tab counselling nudge', () => {
  it('keeps its card while the matches are fetched again, and hides it when none come back', async () => {
    const view = render(<EngageCounsellingSection />);
    expect(screen.queryByText(/booster/)).toBeNull();

    mockMatches = { therapists: [counsellor('a')], loading: false };
    view.rerender(<EngageCounsellingSection />);
    expect(screen.getByText('booster a')).toBeTruthy();

    // A refresh: the hook starts again from no counsellors, then brings the new ones.
    mockMatches = { therapists: [], loading: true };
    await act(async () => view.rerender(<EngageCounsellingSection />));
    expect(screen.getByText('booster a')).toBeTruthy();
    mockMatches = { therapists: [counsellor('b')], loading: false };
    await act(async () => view.rerender(<EngageCounsellingSection />));
    expect(screen.getByText('booster b')).toBeTruthy();
    // Three steps showed a, a and b, yet there is one entry: the card got new props without being
    // mounted again.
    expect(mockMounts).toEqual(['booster']);

    // Empty and no longer loading means the search ended with nobody, so this time the card has to
    // go.
    mockMatches = { therapists: [], loading: false };
    await act(async () => view.rerender(<EngageCounsellingSection />));
    expect(screen.queryByText(/booster/)).toBeNull();
  });
});
