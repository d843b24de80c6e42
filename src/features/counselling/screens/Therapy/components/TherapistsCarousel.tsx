import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TherapistCard } from '../../../components/TherapistCard';
import { hasRecentRequest, type TherapistRequest } from '../../../hooks/useCallRequests';
import type { MatchedTherapist, UserSearchFacets } from '../../../types';
import { CustomizeCounsellorCard, SHOW_CUSTOMIZE_COUNSELLOR_CARD } from './CustomizeCounsellorCard';

type Props = {
  therapists: MatchedTherapist[];
  hasNoMore: boolean;
  loadMoreTherapist: () => void;
  userSearchFacets: UserSearchFacets;
  requests: TherapistRequest[];
};

type Item = MatchedTherapist | { id: typeof SHOW_CUSTOMIZE_COUNSELLOR_CARD };

/** The best matches side by side, snapping card by card, ending with the customise card. */
export function TherapistsCarousel({
  therapists,
  hasNoMore,
  loadMoreTherapist,
  userSearchFacets,
  requests,
}: Props): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const itemWidth = Math.round(0.85 * width);
  const itemHeight = Math.round(2 * height);
  const items: Item[] = [...therapists, { id: SHOW_CUSTOMIZE_COUNSELLOR_CARD }];
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.id}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="therapists-carousel"
      renderItem={({ item }) =>
        item.id === SHOW_CUSTOMIZE_COUNSELLOR_CARD ? (
          <View style={{ width: itemWidth }}>
            <CustomizeCounsellorCard
              hasNoMore={hasNoMore}
              loadMoreTherapist={loadMoreTherapist}
              userSearchFacets={userSearchFacets}
            />
          </View>
        ) : (
          <View style={{ width: itemWidth, maxHeight: itemHeight, paddingRight: 12 }}>
            <TherapistCard
              therapist={item as MatchedTherapist}
              alreadyRequested={hasRecentRequest(requests, item.id)}
              userSearchFacets={userSearchFacets}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
