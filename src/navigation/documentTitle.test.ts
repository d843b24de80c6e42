import { documentTitleOf } from './documentTitle';

describe('the document title', () => {
  it.each([
    ['a header title', { title: 'SETTINGS' }, 'SETTINGS'],
    ['a text headerTitle over title', { title: 'Profile', headerTitle: 'Your details' }, 'Your details'],
    ['a drawn headerTitle: the title text', { title: 'Chat', headerTitle: () => null }, 'Chat'],
    ['an empty title (the Journey tab)', { title: '' }, 'Halvo'],
    ['a blank title', { title: '  ' }, 'Halvo'],
    ['no title', {}, 'Halvo'],
    ['no options', undefined, 'Halvo'],
  ])('%s gives %p', (_case, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
