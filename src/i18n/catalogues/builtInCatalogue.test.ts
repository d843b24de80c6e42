import { builtInCatalogue } from './builtInCatalogue';

const groups = {
  moodFactors: { 1: 'Familie' },
  moodEmotions: { 1: 'Froh' },
  meditationVoiceCharacteristics: { calm: 'Ruhig' },
  meditationGenerationStatus: { ready: 'Bereit' },
  calendarConfig: { dayNames: ['Sonntag', 'Montag'] },
};

describe('builtInCatalogue', () => {
  it('holds the flat texts and the groups side by side', () => {
    const catalogue = builtInCatalogue({ Cancel: 'Abbrechen' }, groups);

    expect(catalogue.Cancel).toBe('Abbrechen');
    expect(catalogue.moodFactors['1']).toBe('Familie');
    expect(catalogue.calendarConfig).toEqual({ dayNames: ['Sonntag', 'Montag'] });
  });

  it('leaves tables of the wrong shape to fail the type check', () => {
    const { moodEmotions: _left, ...lackingAGroup } = groups;
    const build = () => {
      // @ts-expect-error a group the app reads by name is missing
      builtInCatalogue({}, lackingAGroup);
      // @ts-expect-error a group nests a second level
      builtInCatalogue({}, { ...groups, contentType: { video: { short: 'Video' } } });
      // @ts-expect-error a flat text is not a text
      builtInCatalogue({ Cancel: 1 }, groups);
    };
    expect(build).toBeDefined();
  });
});
