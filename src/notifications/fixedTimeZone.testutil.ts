// Imported first by tests that need a fixed local time zone for dates and days.
process.env.TZ = 'Europe/Berlin';

export {};
