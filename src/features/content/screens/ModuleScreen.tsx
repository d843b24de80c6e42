import { StackActions, useNavigation, type Route } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/design/components/dialogs';
import { useAppDispatch } from '@/state/hooks';
import { addContentLocale } from '@/state/slices/userSlice';
import { Content404 } from '../components/content/Content404';
import { OverviewCards } from '../components/content/OverviewCards';
import { useContent } from '../hooks/useContent';
import { useSelectedJourney } from '../hooks/useSelectedJourney';
import { extractLocaleFromContentId } from '../model/contentIds';
import type { ModuleScreenParams } from '../types';

type Props = { route: Route<'ModuleScreen', ModuleScreenParams | undefined> };

/** Where a module opens: the selected course's schedule, its overview page, or its library screen. */
export function ModuleScreen({ route }: Props): React.ReactElement | null {
  const { contentId = '', forcedThemeId, showOverviewCards = false } = route.params ?? {};
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { getModuleById, getModuleByLegacyId } = useContent();
  const { selectedJourney, selectJourney } = useSelectedJourney();
  const [overviewFlag, setOverviewFlag] = useState(showOverviewCards);
  // Set once this screen has replaced itself, so a later redraw does not replace it again.
  const left = useRef(false);

  useEffect(() => {
    const { contentLocale } = extractLocaleFromContentId(contentId);
    if (contentLocale) dispatch(addContentLocale(contentLocale));
  }, [contentId, dispatch]);

  const module = useMemo(
    () => getModuleById(contentId, forcedThemeId) ?? getModuleByLegacyId(contentId),
    [getModuleById, getModuleByLegacyId, contentId, forcedThemeId],
  );
  const isSelected = !!module && module.id === selectedJourney;
  const showsOverview = !!module && overviewFlag && !!module.overviewCards && !isSelected;

  useEffect(() => {
    if (!module || showsOverview || left.current) return undefined;
    // After the commit: opened by a link, this screen can be drawn in the same commit that sets
    // up the navigator, and a replace sent from its effect then is lost (the page stays blank).
    const timer = setTimeout(() => {
      if (left.current) return;
      left.current = true;
      if (isSelected) navigation.dispatch(StackActions.replace('Schedule'));
      else {
        navigation.dispatch(
          StackActions.replace('LibraryModule', {
            moduleId: module.id,
            parentModuleId: module.parent?.id ?? '',
            forceDarkMode: false,
          }),
        );
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [module, showsOverview, isSelected, navigation]);

  if (!module) return <Content404 contentId={contentId} />;
  if (!showsOverview) return null;
  return (
    <OverviewCards
      content={module}
      hideOverviewCards={() => {
        navigation.setOptions({ headerShown: false });
        if (module.hasTags(['course'])) {
          left.current = true;
          selectJourney(module);
          navigation.dispatch(StackActions.replace('Schedule'));
          toast({ message: t('yourCourseIsSelectedSuccessfully') });
        }
        setOverviewFlag(false);
      }}
    />
  );
}

export default ModuleScreen;
