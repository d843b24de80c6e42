/*
 * Places the user in a course: which practice is current, how many remain and whether the end is
 * near. The constructor scans the exercises once and stores the index and id of the furthest
 * completed one. The getters derive the rest from that position on each read, asking again whether
 * that exercise was finished today. Children set on the module later call for a new schedule,
 * because the list is taken in the constructor.
 */
import type { ContentUnit } from './ContentUnit';
import type { Module } from './Module';

/** Today's practice, what is left and what comes next in a course, from its module and the user's progress. */
export class JourneySchedule {
  static almostDone = 2;
  static finished = 1;
  static futureExercisesToShow = 5;

  readonly journey: Module | undefined;
  readonly exercises: ContentUnit[];
  readonly finishedExercises: ContentUnit[];
  lastFinishedExerciseIndex: number | undefined;
  lastCompletedExercise: string | undefined;

  constructor(journey: Module | null | undefined) {
    this.journey = journey ?? undefined;
    this.exercises = this.journey?.children ?? [];
    // Stricter than isCompleted: a unit past its progress threshold without the flag moves the
    // position forward but cannot keep the day.
    this.finishedExercises = this.exercises.filter((exercise) => exercise.progress?.finished === true);
    this.lastFinishedExerciseIndex = undefined;
    this.lastCompletedExercise = undefined;
    this.calculateSchedule();
  }

  /** The completed exercise furthest along the course wins, whatever order they were done in. */
  calculateSchedule(): void {
    this.exercises.forEach((exercise, index) => {
      if (!exercise.isCompleted) return;
      this.lastFinishedExerciseIndex = index;
      this.lastCompletedExercise = exercise.id;
    });
  }

  get journeyKey(): string | undefined {
    return this.journey?.id;
  }
  get journeyType(): string | undefined {
    return this.journey?.type;
  }
  get journeyTitle(): string | undefined {
    return this.journey?.title;
  }
  get journeyEmotion(): string | undefined {
    return this.journey?.getTheme.emotion;
  }
  get journeyColor(): string | undefined {
    return this.journey?.getTheme.color1;
  }
  get journeySecondaryColor(): string | undefined {
    return this.journey?.getTheme.color2;
  }
  get journeyTotalPractices(): number {
    return this.journey?.children?.length ?? 0;
  }

  /** The furthest completed exercise was finished (flag set) today. */
  get lastExerciseCompletedToday(): boolean {
    // The list is in course order, so the last hit is the furthest unit finished today. If a
    // further one was completed earlier, the ids differ and the day is not held.
    let lastToday: string | undefined;
    for (const exercise of this.finishedExercises) if (exercise.wasCompletedToday) lastToday = exercise.id;
    return this.lastCompletedExercise !== undefined && lastToday === this.lastCompletedExercise;
  }

  get nextExerciseIndex(): number | undefined {
    const last = this.lastFinishedExerciseIndex;
    // The index is set together with lastCompletedExercise, so it exists whenever the first branch
    // is taken. The explicit undefined test matters because 0 is a valid index: with only A
    // completed on an earlier day the candidate is 1.
    const candidate = this.lastExerciseCompletedToday ? last! : last === undefined ? 0 : last + 1;
    return candidate < this.exercises.length ? candidate : undefined;
  }

  /** Today's practice: the one done today stays today's until the local date changes. */
  get nextExercise(): ContentUnit | undefined {
    if (this.lastExerciseCompletedToday) return this.exercises[this.lastFinishedExerciseIndex!];
    const index = this.nextExerciseIndex;
    return index === undefined ? undefined : this.exercises[index];
  }

  get numberOfExercisesLeft(): number {
    const index = this.nextExerciseIndex;
    return index === undefined ? 0 : this.exercises.length - index;
  }

  get finishedSchedule(): boolean {
    const left = this.numberOfExercisesLeft;
    // Today's final practice still counts as one left, so 1 means finished only when the current
    // one is already done; otherwise the count must reach 0.
    return (this.lastExerciseCompletedToday && left <= JourneySchedule.finished) || left < JourneySchedule.finished;
  }

  get nearEndOfSchedule(): boolean {
    return !this.finishedSchedule && this.numberOfExercisesLeft <= JourneySchedule.almostDone;
  }

  get futureExercises(): ContentUnit[] {
    const index = this.nextExerciseIndex;
    if (index === undefined) return [];
    // Starts after the current practice, and slice stops at the end of the list, so fewer than
    // five may come back.
    return this.exercises.slice(index + 1, index + 1 + JourneySchedule.futureExercisesToShow);
  }
}
