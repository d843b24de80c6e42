export * from './wellbeingStatements';
export * from './wellbeingScores';
