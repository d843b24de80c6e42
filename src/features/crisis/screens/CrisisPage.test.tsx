/*
 * Renders the emergency page with its inputs hook replaced by a plain object, while the emergency
 * table, the picker and the contact rules run for real. Each test sets the fields it needs before
 * rendering, then checks what is shown and which "tel:" address a press would open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import '@/i18n/i18n';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import * as countries from '../model/countries';
import { CrisisPage } from './CrisisPage';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects factories that
 * use other outside variables. The hook returns this same object on each render, so changing a
 * field before rendering is enough.
 */
const mockInputs = {
  supportContacts: undefined as unknown,
  locale: 'en',
  timezone: 'Europe/Zurich' as string | undefined,
  dark: false,
};
jest.mock('../hooks/useCrisisPageInputs', () => ({ useCrisisPageInputs: () => mockInputs }));

beforeEach(() => {
  // Restoring has to come first, or it would undo the openURL spy set on the next line.
  jest.restoreAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Fields changed by an earlier test would otherwise carry over, such as the London time zone or
  // the organisation's contacts.
  Object.assign(mockInputs, { supportContacts: undefined, locale: 'en', timezone: 'Europe/Zurich' });
});

describe('the emergency page', () => {
  it("Europe/Zurich: Switzerland's three sections, separators under the first two only", async () => {
    renderWithTheme(<CrisisPage />);
    await screen.findByText('Switzerland emergency contacts');
    const boxes = ['emergencyNumbers', 'counseling', 'clinicalResources'].map((kind) =>
      screen.getByTestId(`call-box-${kind}`),
    );
    // With three sections the border goes to indexes below 2, giving true, true, false.
    expect(boxes.map((box) => JSON.stringify(box.props.style).includes('borderBottomWidth'))).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getByText('Crisis Helplines:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-143'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:143');
  });

  it("shows the time zone's numbers even when the country list cannot be loaded", async () => {
    // The rejected load stands for a device that can't get the country list; the numbers must not
    // depend on it.
    jest.spyOn(countries, 'loadCountries').mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockInputs.timezone = 'Europe/London';
    renderWithTheme(<CrisisPage />);
    // Alternatives are shown whole; the first one is dialled.
    fireEvent.press(await screen.findByTestId('call-999 || 112'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:999');
    expect(screen.getByText('Samaritans')).toBeTruthy();
  });

  it('the picker switches to Uruguay: one box, its helplines under the emergency numbers', async () => {
    renderWithTheme(<CrisisPage />);
    await screen.findByText('Switzerland emergency contacts');
    fireEvent.press(screen.getByTestId('crisis-country-row'));
    // The search matches part of a name regardless of case, so "urug" is enough to bring up
    // Uruguay.
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'urug');
    fireEvent.press(screen.getByTestId('country-UY'));
    await waitFor(() => expect(screen.getByText('Uruguay emergency contacts')).toBeTruthy());
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('call-box-counseling')).toBeNull();
    expect(screen.getByText('Emergency Numbers:')).toBeTruthy();
    expect(screen.getByText('Último Recurso - Apoyo Emocional')).toBeTruthy();
  });

  it('organisation contacts of the interface language, the phone icon only on numbers with "+"', async () => {
    mockInputs.supportContacts = {
      en: [
        {
          title: 'Our helpline',
          numbers: [
            { id: '1', title: 'Day', number: '+41 44 000 00 00' },
            { id: '2', title: 'Night', number: '143' },
          ],
        },
      ],
      short_desc: { en: { value: 'Call us any time' } },
    };
    renderWithTheme(<CrisisPage />);
    expect(await screen.findByText('Call us any time')).toBeTruthy();
    expect(screen.getByText('Our helpline')).toBeTruthy();
    // The search is limited to this block because Switzerland's own table also has a "call-143"
    // button, and two matches would make getByTestId throw.
    const block = within(screen.getByTestId('support-contacts'));
    // Queries can leave out elements hidden from accessibility, so hidden ones are included
    // explicitly; otherwise the null expected for "143" could not prove that the icon is absent.
    expect(
      within(block.getByTestId('call-+41 44 000 00 00')).queryByText('☎', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(block.getByTestId('call-143')).queryByText('☎', { includeHiddenElements: true })).toBeNull();
  });
});
