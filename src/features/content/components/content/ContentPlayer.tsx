/*
 * Maps the chosen view kind to the player that runs the unit and hands it the start, finish,
 * summary and progress callbacks it takes. It holds no state: the caller picks `view` and owns the
 * callbacks. The casts on `unit` are not checked at run time, so `view` must have been chosen from
 * the same unit.
 */
import React from 'react';

import { OpenAIAssistantScreen } from '@/features/assistant';
import { BoxBreathingOverview, MeditationPlayer, VideoPlayer } from '@/features/playback';
import type { OnExerciseFinishedSaveSummary } from '../../hooks/useContentTracking';
import type { ContentUnit } from '../../model/ContentUnit';
import type { ChatVideoContentUnit, MeditationContentUnit, VideoContentUnit } from '../../model/units';
import type { ContentScreenParams } from '../../types';
import { ChatVideo } from './ChatVideo';
import type { ContentView } from './contentView';

export interface ContentPlayerProps {
  view: ContentView;
  unit: ContentUnit;
  params: ContentScreenParams;
  onContentStarted: () => void;
  onContentFinished: (result?: string) => void;
  onExerciseFinishedSaveSummary: OnExerciseFinishedSaveSummary;
  /**
   * Of the players here, only the video one is handed this callback.
   */
  updateContentProgress: (contentId: string, fraction: number) => void;
}

/** The player of a unit that plays (assistant, meditation, breathing, video, chat video); nothing for other views. */
export function ContentPlayer({
  view,
  unit,
  params,
  onContentStarted,
  onContentFinished,
  onExerciseFinishedSaveSummary,
  updateContentProgress,
}: ContentPlayerProps): React.ReactElement | null {
  // The empty default lets the breathing view receive a string when no source screen is given.
  const { parentContentId, screen = '' } = params;
  switch (view.kind) {
    // The assistant is a navigation screen drawn in place, so the `route` the navigator would
    // supply is built by hand. The callbacks travel inside its params, and `moduleId` is the
    // parent content's id.
    case 'assistant':
      return (
        <OpenAIAssistantScreen
          route={{
            key: 'OpenAIAssistant',
            name: 'OpenAIAssistant',
            params: {
              useOpenAILLM: true,
              assistantId: unit.assistantId,
              contentLocale: unit.locale,
              moduleId: parentContentId,
              contentId: unit.id,
              content: unit,
              onContentStarted,
              onContentFinished,
              onExerciseFinishedSaveSummary,
            },
          }}
        />
      );
    // The dark form forces the dark theme and leaves out the late-night and library-position
    // params, which only the other form passes on.
    case 'meditation':
      return view.dark ? (
        <MeditationPlayer
          content={unit as MeditationContentUnit}
          forceDarkTheme
          onContentStarted={onContentStarted}
          onContentFinished={onContentFinished}
        />
      ) : (
        <MeditationPlayer
          content={unit as MeditationContentUnit}
          fromLateNight={params.fromLateNight}
          libraryParentModuleScreenPosition={params.libraryParentModuleScreenPosition}
          onContentStarted={onContentStarted}
          onContentFinished={onContentFinished}
        />
      );
    // No start or finish callback goes in here, so this case reports neither through these props.
    case 'breathing':
      return <BoxBreathingOverview content={unit} sourceScreen={screen} />;
    case 'video':
      return (
        <VideoPlayer
          content={unit as VideoContentUnit}
          onContentStarted={onContentStarted}
          onContentFinished={onContentFinished}
          updateContentProgress={updateContentProgress}
        />
      );
    case 'chatVideo':
      return (
        <ChatVideo
          content={unit as ChatVideoContentUnit}
          onContentStarted={onContentStarted}
          onContentFinished={onContentFinished}
        />
      );
    // Kinds such as `article`, `overview` or `link` end here and draw nothing, so the caller has
    // to render them itself.
    default:
      return null;
  }
}
