import React, { createRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/legacyTheme';
import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';
import { HeaderIconBar } from './HeaderIconBar';
import type { JourneyHeaderItem, JourneyHeaderItemState } from './headerItem';
import type { HeaderIconEntry } from './journeyHeaderRules';
import { loadedJourneyHeaderItems, loadJourneyHeaderItems } from './loadHeaderItems';

/** The icons at the right of the Journey header, from the features' entries, and what each opens. */
export function JourneyHeaderIcons(): React.ReactElement {
  const [items, setItems] = useState(loadedJourneyHeaderItems);
  useEffect(() => {
    if (!items) void loadJourneyHeaderItems().then(setItems);
  }, [items]);
  // The home tab fetches the items before it draws; until then the row keeps its place.
  if (!items) return <View style={{ width: SCREEN_WIDTH - 150 }} />;
  return <HeaderRow items={items} />;
}

function HeaderRow({ items }: { items: readonly JourneyHeaderItem[] }): React.ReactElement {
  // One animation handle per item, kept for the row's life.
  const [refs] = useState(
    () =>
      new Map(items.map((item) => [item.name, createRef<RiveRef | null>() as React.MutableRefObject<RiveRef | null>])),
  );
  const states: JourneyHeaderItemState[] = [];
  // The list is fixed once fetched, so every render calls the same hooks in the same order.
  for (const item of items) states.push(item.useItem());
  const entries: HeaderIconEntry[] = items.flatMap((item, index) => {
    const state = states[index]!;
    if (!state.visible) return [];
    // Actions are read at press time through the latest render's entries.
    return [{ ...item, handleIconNavigation: state.onPress, active: state.active, riveRef: refs.get(item.name)! }];
  });
  return <HeaderIconBar rightSideIcons={entries} />;
}
