import { useNavigation, type Route } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { HeaderBack } from '@/design/components/headerButtons';
import { useCustomTheme } from '@/design/theme';
import { AssessmentLinkScreen } from '@/features/assessments';
import { ProgressSharingConfirmation, type BlendedCareRecommendation } from '@/features/counselling';
import { PlayerContentServicesProvider } from '@/features/playback';
import { ReflectionLinkScreen } from '@/features/reflections';
import { useAppDispatch } from '@/state/hooks';
import { useSelectIsHalvoDisabled } from '@/state/selectors/user';
import { addContentLocale } from '@/state/slices/userSlice';
import { Article } from '../components/content/Article';
import { Content404 } from '../components/content/Content404';
import { ContentPlayer } from '../components/content/ContentPlayer';
import { ContentUnavailable } from '../components/content/ContentUnavailable';
import { chooseContentView, type ContentFacts } from '../components/content/contentView';
import { OverviewCards } from '../components/content/OverviewCards';
import { ScriptedChat } from '../components/content/ScriptedChat';
import { useContent } from '../hooks/useContent';
import { useContentScreenServices } from '../hooks/useContentScreenServices';
import { useContentTracking } from '../hooks/useContentTracking';
import { useFollowContentLink } from '../hooks/useFollowContentLink';
import { extractLocaleFromContentId } from '../model/contentIds';
import type { ContentUnit } from '../model/ContentUnit';
import type { PracticeContentUnit } from '../model/units';
import type { ContentScreenParams } from '../types';

export type { ContentScreenParams };

type Props = { route: Route<'ContentScreen', ContentScreenParams | undefined> };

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

  const { linkBroken } = useFollowContentLink({ unit, contentId, screen, parentContentId });
  const { playerServices, assessmentServices } = useContentScreenServices();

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

  return (
    <View style={{ flex: 1, backgroundColor: theme.styles.background['bg-primary'] }} testID="content-screen">
      <PlayerContentServicesProvider value={playerServices}>
        <ContentPlayer
          view={view}
          unit={unit}
          params={params}
          onContentStarted={started}
          onContentFinished={finished}
          onExerciseFinishedSaveSummary={(messages) =>
            tracking.onExerciseFinishedSaveSummary(unit.id, parentContentId, messages)
          }
          updateContentProgress={playerServices.updateContentProgress}
        />
      </PlayerContentServicesProvider>
      <ProgressSharingConfirmation
        onPressAllow={tracking.onAnsweredToShare}
        onPressDontAllow={tracking.onAnsweredNotToShare}
      />
    </View>
  );
}

export default ContentScreen;
