import { getMeditationMediaFileName, storedFileName } from './mediaFileNames';

describe('meditation file names', () => {
  it.each([
    ['language, title and no voice', ['de', 'Ruhe', undefined, 'calm-de'], '_de_Ruhe.mp3'],
    ['voice, language and title', ['EN', 'Body scan', 'v1', 'scan-en'], 'v1_EN_Body scan.mp3'],
    ['untitled: named by its id', ['en', '', 'v1', 'calm-en'], 'v1_en_calm-en.mp3'],
    ['untitled and no id', ['en', '', 'v1', undefined], 'fileName.mp3'],
    ['separators in the title', ['en', 'a/b\\c', 'v1', 'x'], 'v1_en_a_b_c.mp3'],
    ['parent steps in the title', ['en', '../../etc', 'v1', 'x'], 'v1_en_____etc.mp3'],
    ['parent steps in the voice', ['en', 't', '../v', 'x'], '__v_en_t.mp3'],
  ])('%s', (_case, [language, title, voice, id], name) => {
    expect(getMeditationMediaFileName(language!, title!, voice, id)).toBe(name);
  });

  it('two untitled meditations never share a file', () => {
    expect(getMeditationMediaFileName('en', '', 'v', 'a-en')).not.toBe(
      getMeditationMediaFileName('en', '', 'v', 'b-en'),
    );
  });

  it.each([
    ['only the first colon becomes a blank', 'a: b:c.mp3', 'a  b:c.mp3'],
    ['a video title with separators stays in the folder', '../Intro/Part 1', '__Intro_Part 1'],
  ])('%s', (_case, name, stored) => {
    expect(storedFileName(name)).toBe(stored);
    expect(storedFileName(name)).not.toMatch(/[/\\]|\.\./);
  });
});
