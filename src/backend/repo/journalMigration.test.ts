import { reflectionRecordsOfMonth } from './journalMigration';

describe('journal migration shaping', () => {
  it('splits a day into single-entry records and one daily record, dated 00:00 UTC of that day', () => {
    const grateful = { key: 'grateful', text: 'c1', title: 'G', isEncrypt: true, extra: 'kept' };
    const records = reflectionRecordsOfMonth('2024-03', {
      '05': [
        grateful,
        { key: 'smartGoal', text: 'c2', title: 'S', isEncrypt: true, extra: 'dropped' },
        { key: 'abcModel', text: 'c3' },
      ],
      '06': [{ key: 'smartGoal', text: 'c4', title: 'S', isEncrypt: false }],
    });
    const base = { yearMonth: '2024-03', yearMonthDay: '2024-03-05', createdAt: new Date(Date.UTC(2024, 2, 5)) };
    expect(records).toEqual([
      { key: 'smartGoal', entries: [{ key: 'smartGoal', text: 'c2', title: 'S', isEncrypt: true }], ...base },
      { key: 'abcModel', entries: [{ key: 'abcModel', text: 'c3' }], ...base },
      { key: 'dailyReflection', entries: [grateful], ...base },
      {
        key: 'smartGoal',
        entries: [{ key: 'smartGoal', text: 'c4', title: 'S', isEncrypt: false }],
        yearMonth: '2024-03',
        yearMonthDay: '2024-03-06',
        createdAt: new Date(Date.UTC(2024, 2, 6)),
      },
    ]);
  });

  it('makes no daily record for a day without daily entries and skips malformed days', () => {
    expect(reflectionRecordsOfMonth('2024-03', { '01': 'broken' as never, '02': [] })).toEqual([]);
  });
});
