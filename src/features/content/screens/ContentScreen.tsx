import { useNavigation, type Route } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { HeaderBack } from '@/design/components/headerButtons';
import { useCustomTheme } from '@/design/theme';
import { AssessmentLinkScreen, type AssessmentLinkServices } from '@/features/assessments';
import { OpenAIAssistantScreen } from '@/features/assistant';
import { ProgressSharingConfirmation, type BlendedCareRecommendation } from '@/features/counselling';
import { WellbeingSlider } from '@/features/mood';
import {
  BoxBreathingOverview,
  MeditationPlayer,
  PlayerContentServicesProvider,
  VideoPlayer,
  type PlayerContentServices,
} from '@/features/playback';
import { ReflectionLinkScreen, useSaveNewReflection } from '@/features/reflections';
import { useAppDispatch } from '@/state/hooks';
import { useSelectIsHalvoDisabled } from '@/state/selectors/user';
import { addContentLocale } from '@/state/slices/userSlice';
import { Article } from '../components/content/Article';
import { ChatVideo } from '../components/content/ChatVideo';
import { Content404 } from '../components/content/Content404';
import { ContentUnavailable } from '../components/content/ContentUnavailable';
import { chooseContentView, type ContentFacts } from '../components/content/contentView';
import { leaveContent } from '../components/content/leaveContent';
import { OverviewCards } from '../components/content/OverviewCards';
import { ScriptedChat } from '../components/content/ScriptedChat';
import { useContent } from '../hooks/useContent';
import { useContentNavigation } from '../hooks/useContentNavigation';
import { useContentProgress } from '../hooks/useContentProgress';
import { useContentTracking } from '../hooks/useContentTracking';
import { useToolkitEntries } from '../hooks/useToolkitEntries';
import { extractLocaleFromContentId } from '../model/contentIds';
import type { ContentUnit } from '../model/ContentUnit';
import type {
  ChatVideoContentUnit,
  MeditationContentUnit,
  PracticeContentUnit,
  VideoContentUnit,
} from '../model/units';
import { addToolkitEntry, removeToolkitEntry } from '../state/contentSlice';
import type { ContentScreenParams } from '../types';

export type { ContentScreenParams };

type Props = { route: Route<'ContentScreen', ContentScreenParams | undefined> };

type Linking = ContentUnit & {
  linkedModuleId?: string;
  surveyId?: string;
  surveyType?: string;
  surveyCategory?: string;
  surveyTitle?: string;
  screenId?: string;
  screenParams?: Record<string, unknown>;
};

function factsOf(unit: ContentUnit): ContentFacts {
  return {
    type: unit.type,
    isReflectionLink: unit.isReflectionLink(),
    isAssessmentLink: unit.isAssessmentLink(),
    hasPages: Array.isArray(unit.articles) && unit.articles.length > 0,
    hasOverviewCardList: Array.isArray(unit.overviewCards),
    shouldShowOverviewCards: unit.shouldShowOverviewCards(),
    assistantId: unit.assistantId,
    landbotId: (unit as PracticeContentUnit).landbotId,
    isSleep: unit.hasTags(['sleep']),
  };
}

/** The one door to a content unit: resolves the id, follows links, and shows the unit by its kind. */
export function ContentScreen({ route }: Props): React.ReactElement {
  const params = route.params ?? {};
  const { contentId = '', parentContentId, screen = '', forcedThemeId, showHeader = false } = params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useCustomTheme();
  const { getContentById, getContentByLegacyId } = useContent();
  const { navigateToContent, navigateToModule, navigateToSurvey } = useContentNavigation();
  const halvoDisabled = !!useSelectIsHalvoDisabled();
  const [overviewFlag, setOverviewFlag] = useState(params.showOverviewCards ?? true);

  useEffect(() => {
    const { contentLocale } = extractLocaleFromContentId(contentId);
    if (contentLocale) dispatch(addContentLocale(contentLocale));
  }, [contentId, dispatch]);

  // Resolved on every catalogue change, so a unit of a language still loading shows once it arrives.
  const unit = useMemo(
    () => getContentById(contentId, parentContentId, forcedThemeId) ?? getContentByLegacyId(contentId),
    [getContentById, getContentByLegacyId, contentId, parentContentId, forcedThemeId],
  );

  const tracking = useContentTracking({
    content: unit,
    legacyBlendedCareRecommendation: params.legacyBlendedCareRecommendation as BlendedCareRecommendation | undefined,
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      showHeader ? { headerShown: true, title: '', headerLeft: () => <HeaderBack /> } : { headerShown: false },
    );
  }, [navigation, showHeader]);

  // A link is followed once per opened id: a rebuilt unit (new progress, a catalogue refresh) does not
  // push its module or survey again. The push waits for the commit's effects to end: opened by a link,
  // this screen mounts with its navigator, whose first state would otherwise replace the pushed one.
  // Coming back to a followed link leaves it too, since the link itself has nothing to show.
  const followed = useRef<string | undefined>(undefined);
  const follow = useMemo((): (() => void) | undefined => {
    if (!unit) return undefined;
    const link = unit as Linking;
    if (unit.isModuleLink() && link.linkedModuleId) {
      const moduleId = link.linkedModuleId;
      return () => navigateToModule(moduleId, { screen, showOverviewCards: unit.shouldShowOverviewCards() });
    }
    if (unit.isSurveyLink() && unit.id && link.surveyId && link.surveyType) {
      const { surveyId, surveyCategory, surveyType } = link;
      return () =>
        navigateToSurvey(surveyId, {
          surveyCategory,
          surveyTitle: link.surveyTitle || unit.title,
          surveyType,
          courseId: parentContentId,
          contentId: unit.id,
        });
    }
    if (unit.isScreenLink() && link.screenId && navigation.getState()?.routeNames.includes(link.screenId)) {
      const { screenId, screenParams } = link;
      return () => (navigation.navigate as (name: string, params?: object) => void)(screenId, screenParams ?? {});
    }
    return undefined;
  }, [unit, screen, parentContentId, navigation, navigateToModule, navigateToSurvey]);
  const linkBroken = !!unit && !follow && (unit.isModuleLink() || unit.isSurveyLink() || unit.isScreenLink());
  useEffect(() => {
    if (!follow || followed.current === contentId) return undefined;
    const timer = setTimeout(() => {
      followed.current = contentId;
      follow();
    }, 0);
    return () => clearTimeout(timer);
  }, [follow, contentId]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (followed.current === contentId) leaveContent(navigation);
      }),
    [navigation, contentId],
  );

  // Playback: what the players need of the library, handed down so they do not import it.
  const { updateContentProgress, finishedContent } = useContentProgress();
  const { toolkitEntryIds } = useToolkitEntries();
  const playerServices = useMemo<PlayerContentServices>(
    () => ({
      updateContentProgress,
      finishedContent: (id) => finishedContent(id),
      toolkitEntryIds,
      toggleToolkitEntry: (id) =>
        dispatch(
          toolkitEntryIds.includes(id)
            ? removeToolkitEntry({ contentId: id })
            : addToolkitEntry({ contentId: id, isFromBot: false }),
        ),
    }),
    [updateContentProgress, finishedContent, toolkitEntryIds, dispatch],
  );

  // Assessments: what their result pages need of the library, handed down for the same reason.
  const saveNewReflection = useSaveNewReflection();
  const assessmentServices = useMemo<AssessmentLinkServices>(
    () => ({
      Slider: WellbeingSlider,
      saveReflection: saveNewReflection,
      findContent: (id) => getContentById(id),
      openContent: (id, parentId) => navigateToContent(id, { screen: parentId }),
      toolkitEntryIds,
      toggleToolkitEntry: playerServices.toggleToolkitEntry,
    }),
    [getContentById, navigateToContent, toolkitEntryIds, playerServices, saveNewReflection],
  );

  const started = useCallback(() => tracking.onContentStarted(screen), [tracking, screen]);
  const finished = useCallback((result?: string) => tracking.onContentFinished(screen, result), [tracking, screen]);

  const view = chooseContentView(unit && factsOf(unit), {
    halvoDisabled,
    overviewFlag,
    forceDarkMode: !!params.forceDarkMode,
  });

  if (!unit || view.kind === 'notFound') return <Content404 contentId={contentId} />;

  switch (view.kind) {
    case 'unavailable':
      return <ContentUnavailable title={unit.title} />;
    case 'link':
      return linkBroken ? (
        <ContentUnavailable title={unit.title} />
      ) : (
        <View
          style={{ flex: 1, justifyContent: 'center', backgroundColor: theme.styles.background['bg-primary'] }}
          testID="content-link"
        >
          <ActivityIndicator size="large" color={theme.styles.icons['icon-primary']} />
        </View>
      );
    case 'scriptedChat':
      return (
        <ScriptedChat
          title={unit.title}
          landbotId={(unit as PracticeContentUnit).landbotId ?? ''}
          onContentStarted={started}
        />
      );
    case 'reflection':
      return (
        <ReflectionLinkScreen
          content={unit}
          reflectionEntry={params.reflectionEntry}
          reactivatePrevStreak={params.reactivatePrevStreak}
          onContentStarted={() => tracking.onContentStarted(screen, params.reactivatePrevStreak)}
          onContentFinished={() => tracking.onContentFinished(screen)}
          // The unit is there; only its kind of reflection has no screen in this app.
          renderMissing={() => <ContentUnavailable title={unit.title} />}
        />
      );
    case 'assessment':
      return (
        <AssessmentLinkScreen
          content={unit}
          screen={screen}
          onContentStarted={started}
          onContentFinished={finished}
          services={assessmentServices}
          // The unit is there; only its kind of assessment has no screen in this app.
          renderMissing={() => <ContentUnavailable title={unit.title} />}
        />
      );
    case 'overview':
      return (
        <OverviewCards
          content={unit}
          hideButton={view.hideButton}
          hideOverviewCards={() => {
            navigation.setOptions({ headerShown: false });
            setOverviewFlag(false);
          }}
        />
      );
    case 'article':
      return (
        <Article
          content={unit}
          screen={screen}
          parentContentId={parentContentId}
          onContentStarted={started}
          onContentFinished={finished}
        />
      );
    default:
      break;
  }

  let player: React.ReactNode = null;
  switch (view.kind) {
    case 'assistant':
      player = (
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
              onContentStarted: started,
              onContentFinished: finished,
              onExerciseFinishedSaveSummary: (messages) =>
                tracking.onExerciseFinishedSaveSummary(unit.id, parentContentId, messages),
            },
          }}
        />
      );
      break;
    case 'meditation':
      player = view.dark ? (
        <MeditationPlayer
          content={unit as MeditationContentUnit}
          forceDarkTheme
          onContentStarted={started}
          onContentFinished={finished}
        />
      ) : (
        <MeditationPlayer
          content={unit as MeditationContentUnit}
          fromLateNight={params.fromLateNight}
          libraryParentModuleScreenPosition={params.libraryParentModuleScreenPosition}
          onContentStarted={started}
          onContentFinished={finished}
        />
      );
      break;
    case 'breathing':
      player = <BoxBreathingOverview content={unit} sourceScreen={screen} />;
      break;
    case 'video':
      player = (
        <VideoPlayer
          content={unit as VideoContentUnit}
          onContentStarted={started}
          onContentFinished={finished}
          updateContentProgress={updateContentProgress}
        />
      );
      break;
    case 'chatVideo':
      player = (
        <ChatVideo content={unit as ChatVideoContentUnit} onContentStarted={started} onContentFinished={finished} />
      );
      break;
    default:
      break;
  }

  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="content-screen">
      <PlayerContentServicesProvider value={playerServices}>{player}</PlayerContentServicesProvider>
      <ProgressSharingConfirmation
        onPressAllow={tracking.onAnsweredToShare}
        onPressDontAllow={tracking.onAnsweredNotToShare}
      />
    </View>
  );
}

export default ContentScreen;
