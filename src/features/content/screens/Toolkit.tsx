/*
 * Joins the stored favourites with counsellors' recommendations into a held list, sorts it and
 * hands it to the list component with the active tab. Swipes and the tab header change the same
 * tab state. The header button opens a menu that leads either to edit mode or to the sort sheet,
 * and in edit mode that button becomes the way back. The store is only read here; the menu's
 * delete action just switches modes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { GestureRecognizer } from '@/design/components/gestures';
import { TabHeader } from '@/design/components/pager';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useBlendedCare } from '@/features/counselling';
import { ToolkitContextMenu } from '../components/toolkit/ToolkitContextMenu';
import { normaliseToolkitEntries } from '../components/toolkit/toolkitEntries';
import { FilterIcon } from '../components/toolkit/toolkitIcons';
import { ToolkitList } from '../components/toolkit/ToolkitList';
import {
  buildHeldList,
  mergeToolkitEntries,
  swipedTab,
  ToolkitTab,
  type ToolkitItem,
} from '../components/toolkit/toolkitList';
import { INITIAL_FILTER_STATE, sortToolkitItems, type ToolkitFilterState } from '../components/toolkit/toolkitSort';
import { ToolsFilter } from '../components/toolkit/ToolsFilter';
import { useContent } from '../hooks/useContent';
import { useToolkitEntries } from '../hooks/useToolkitEntries';

/**
 * These strings are translation keys, and they are translated where the header is drawn.
 */
const TABS = ['Meditations', 'All', 'Exercises'];

/** The user's favourites with the counsellors' recommendations, in three tabs, sortable and editable. */
export function Toolkit(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const navigation = useNavigation();
  const { getContentById } = useContent();
  const { toolkitEntries } = useToolkitEntries();
  const { toolkitBlendedCareRecommendations } = useBlendedCare();
  const [activeTab, setActiveTab] = useState<ToolkitTab>(ToolkitTab.ALL);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  // Kept in this component and not in the sheet, so the chosen order outlasts closing and
  // reopening it.
  const [filterState, setFilterState] = useState<ToolkitFilterState>(INITIAL_FILTER_STATE);
  // Undefined until the first build, which tells "not built yet" apart from a built list with no
  // items.
  const [held, setHeld] = useState<ToolkitItem[]>();

  // Rebuilt only when the number of entries changes, so the list holds still while the catalogue
  // fills in units later.
  const merged = mergeToolkitEntries(normaliseToolkitEntries(toolkitEntries), toolkitBlendedCareRecommendations);
  // Setting state during render makes React run this component again before it draws the children.
  // The condition must turn false after one build, so buildHeldList has to return one item per
  // merged entry, even for an entry without a unit; a shorter result would repeat the build
  // without end.
  if (!held || held.length !== merged.length) setHeld(buildHeldList(merged, (id) => getContentById(id)));

  // Sorting works from the held list, so a new filter reorders the rows without resolving the
  // units again.
  const shown = useMemo(() => (held ? sortToolkitItems(held, filterState) : []), [held, filterState]);

  // A layout effect sets the header before the frame is painted, so the button and the list change
  // mode together. The dependency on editing matters because headerRight closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        editing ? (
          <Pressable accessibilityRole="button" onPress={() => setEditing(false)} hitSlop={TOUCHABLE_ICON_HIT_SLOP}>
            <Text variant="button2 - medium  (0%)" style={{ color: tokens.text['text-primary'] }}>
              {t('Back')}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Sort')}
            testID="toolkit-menu-button"
            onPress={() => setMenuOpen((open) => !open)}
            hitSlop={TOUCHABLE_ICON_HIT_SLOP}
          >
            <FilterIcon color={tokens.icons['icon-primary']} />
          </Pressable>
        ),
    });
  }, [navigation, editing, menuOpen, t, tokens]);

  // Both swipe handlers compute the next tab from the current state, so quick swipes in a row
  // build on each other. The tab width is a third of the screen less 20: a width of 390 gives 110.
  // The menu's full-size layer uses box-none, which lets touches beside the menu reach the list
  // below.
  return (
    <GestureRecognizer
      style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}
      onSwipeLeft={() => setActiveTab((tab) => swipedTab(tab, 'left'))}
      onSwipeRight={() => setActiveTab((tab) => swipedTab(tab, 'right'))}
      config={{ velocityThreshold: 0.3, directionalOffsetThreshold: 80 }}
      testID="toolkit"
    >
      <TabHeader
        tabs={TABS.map((tab) => t(tab))}
        activeTab={activeTab}
        setActive={setActiveTab}
        tabWidth={theme.screenWidth / 3 - 20}
      />
      <Box flex={1}>
        <ToolkitList items={shown} typeToShow={activeTab} editing={editing} doneButtonIsVisible={editing} />
      </Box>
      {menuOpen ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <ToolkitContextMenu
            onDeletePress={() => {
              // The menu is closed in the same press, so it does not cover the checkboxes that
              // edit mode brings.
              setMenuOpen(false);
              setEditing(true);
            }}
            onSortPress={() => {
              setMenuOpen(false);
              setSortOpen(true);
            }}
          />
        </View>
      ) : null}
      <ToolsFilter
        filterState={filterState}
        setFilterState={setFilterState}
        close={() => setSortOpen(false)}
        showFilters={sortOpen}
      />
    </GestureRecognizer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default Toolkit;
