import type { SurveyDefinition } from './questionnaire';

/** The pages of one questionnaire: where the user is and what they chose. */
export interface SurveyAnswering {
  current: number;
  /** The highlighted answer of the current page; -1 for none. */
  selected: number;
  /** Chosen answer index by question position; later answers survive going back. */
  chosen: number[];
  /** Question text to chosen answer text, as reported to a counsellor. */
  answerTexts: Record<string, string>;
  completed: boolean;
}

export type SurveyStep = { type: 'tap'; index: number } | { type: 'back' } | { type: 'done' };

export const START_ANSWERING: SurveyAnswering = {
  current: 0,
  selected: -1,
  chosen: [],
  answerTexts: {},
  completed: false,
};

function record(state: SurveyAnswering, definition: SurveyDefinition, index: number): SurveyAnswering {
  const question = definition.questions[state.current];
  const chosen = [...state.chosen];
  chosen[state.current] = index;
  return {
    ...state,
    chosen,
    answerTexts: { ...state.answerTexts, [question.question]: question.answers[index]?.answer ?? '' },
  };
}

/** One user step; "done" completes only once, so a second tap never files a second result. */
export function answerSurvey(state: SurveyAnswering, definition: SurveyDefinition, step: SurveyStep): SurveyAnswering {
  if (state.completed) return state;
  const count = definition.questions.length;
  const isLast = state.current === count - 1;
  switch (step.type) {
    case 'tap': {
      const question = definition.questions[state.current];
      if (!question || step.index < 0 || step.index >= question.answers.length) return state;
      if (step.index === state.selected) return { ...state, selected: -1 };
      if (isLast) return { ...state, selected: step.index };
      const next = state.current + 1;
      return { ...record(state, definition, step.index), current: next, selected: state.chosen[next] ?? -1 };
    }
    case 'back': {
      if (state.current === 0) return state;
      const previous = state.current - 1;
      return { ...state, current: previous, selected: state.chosen[previous] ?? -1 };
    }
    case 'done': {
      if (!isLast || state.selected < 0) return state;
      return { ...record(state, definition, state.selected), completed: true };
    }
  }
}
