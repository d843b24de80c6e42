import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/design/components/dialogs';
import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { useCustomTheme } from '@/design/theme';
import { ChatLock, useLocalAuthentication } from '@/features/account';
import { Conversations, CreditsBanner, SessionInvites, useChatListings } from '@/features/sessions';
import { useAppSelector } from '@/state/hooks';
import { useAlgolia } from '../../AlgoliaContextProvider';
import { useGetUserRequests } from '../../hooks/useCallRequests';
import { useGetBestMatches } from '../../hooks/useGetBestMatches';
import { useGetHiddenModules } from '../../hooks/useHiddenModules';
import { useReachability } from '../../hooks/useReachability';
import type { BestMatches } from '../../types';
import { CustomiseSearchBanner } from './components/CustomiseSearchBanner';
import { ProtectConversationsBanner } from './components/ProtectConversationBanner';
import { TherapistsCarousel } from './components/TherapistsCarousel';
import { useTherapyHeader } from './components/TherapyHeader';
import { NoTherapistsFound, TherapyErrorView, TherapyLoadingView, TherapyOfflineView } from './components/TherapyViews';

const MATCHES_PAGE_SIZE = 5;

function MatchesView({ matches, loadMore }: { matches: BestMatches; loadMore: () => void }) {
  const { t } = useTranslation();
  const { chatsEnabled } = useGetHiddenModules();
  const requests = useGetUserRequests();
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const filters = useAppSelector((state) => state.counsellingFilters.filters);
  const languages = useAppSelector((state) => state.counsellingFilters.languages);
  const hasPreferences = (filters?.length ?? 0) > 0 || (languages?.length ?? 0) > 0;
  return (
    <View>
      <CreditsBanner onRequestSent={() => setConfirmationVisible(true)} />
      <CustomiseSearchBanner hasPreferences={hasPreferences} />
      <NoTherapistsFound therapistsCount={matches.therapists.length} />
      {chatsEnabled ? (
        <TherapistsCarousel
          therapists={matches.therapists}
          hasNoMore={matches.hasNoMore}
          loadMoreTherapist={loadMore}
          userSearchFacets={matches.userSearchFacets}
          requests={requests}
        />
      ) : null}
      <ConfirmationModal
        visible={confirmationVisible}
        title={t('thankYouForSharingThisWithUs')}
        text={t('ourTeamReviewingDetails')}
        showTitleCancel
        onCancel={() => setConfirmationVisible(false)}
      />
    </View>
  );
}

/** The counselling tab: the user's conversations, or the best-matching chat counsellors. */
export function Therapy(): React.ReactElement {
  const theme = useCustomTheme();
  const params = (useRoute().params ?? {}) as { showTherapistsCarousal?: boolean };
  const waiting = useIsWaitingForInteractions();
  const reachable = useReachability();
  const { configuration } = useAlgolia();
  const matches = useGetBestMatches(configuration, 'chat', MATCHES_PAGE_SIZE, true);
  const listings = useChatListings();
  const { chatsEnabled } = useGetHiddenModules();
  const hasChats = listings.length > 0 && chatsEnabled;
  const [showConversations, setShowConversations] = useState(false);
  const [page, setPage] = useState(0);
  const { isAuthenticationSupported, isAuthenticated } = useLocalAuthentication();
  // Held here, not in the banner, so a closed banner stays closed while the tab is mounted.
  const [protectBannerClosed, setProtectBannerClosed] = useState(false);

  // Each new chat listing chooses the view again, unless the tab was opened on the matches.
  const [seenListings, setSeenListings] = useState<{ listings: unknown; hasChats: boolean } | null>(null);
  if (!params.showTherapistsCarousal && (seenListings?.listings !== listings || seenListings.hasChats !== hasChats)) {
    setSeenListings({ listings, hasChats });
    setShowConversations(hasChats);
  }

  useTherapyHeader({
    showConversations,
    setShowConversations,
    hasChats,
    isConversationLocked: !isAuthenticated,
    isInternetReachable: reachable,
    isAuthenticationSupported,
    userSearchFacets: matches.userSearchFacets,
  });

  const loadMore = () => {
    if (matches.loading || matches.loadingMore || matches.hasNoMore) return;
    const next = page + 1;
    setPage(next);
    matches.loadMoreBestMatches(next);
  };

  if (waiting) return <FullScreenLoader />;
  if (reachable !== true) return <TherapyOfflineView />;
  if (matches.loading) return <TherapyLoadingView />;
  if (matches.error) return <TherapyErrorView />;
  return (
    <ChatLock>
      <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="therapy">
        <SessionInvites />
        <ProtectConversationsBanner
          showConversations={showConversations}
          closed={protectBannerClosed}
          onClose={() => setProtectBannerClosed(true)}
        />
        {showConversations ? (
          <Conversations />
        ) : (
          <ScrollView>
            <MatchesView matches={matches} loadMore={loadMore} />
          </ScrollView>
        )}
      </View>
    </ChatLock>
  );
}

export default Therapy;

const styles = StyleSheet.create({ screen: { flex: 1 } });
