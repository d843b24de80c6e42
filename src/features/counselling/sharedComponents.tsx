import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Therapist } from '@/backend/repo/counsellors';
import { PrimaryButton, TextButton } from '@/design/components/buttons';
import { SelectableChip } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { Avatar } from '@/features/voices/sharedComponents';
import { isAnyFilterActive, useFilterStore, type FilterSection } from './filterStore';

export type LocationBoxProps = {
  city?: string;
  online?: boolean;
  showChat?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The counsellor's town, with " & Online" when they also meet online; hidden for chat counsellors. */
export function LocationBox({
  city = '',
  online = false,
  showChat = false,
  style,
}: LocationBoxProps): React.ReactElement | null {
  const theme = useCustomTheme();
  if (showChat) return null;
  return (
    <Box flexDirection="row" alignItems="center" marginTop="m" style={style}>
      <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {city}
        {online ? ' & Online' : ''}
      </Text>
    </Box>
  );
}

type Bio = Record<string, { text?: string } | undefined>;

export type TherapistCardProps = {
  therapist: Therapist;
  alreadyRequested?: boolean;
  hideDetails?: boolean;
  userSearchFacets?: unknown;
  fullScreen?: boolean;
  isFromOnboarding?: boolean;
};

/** A counsellor's card; a tap opens their profile in the booking stack. */
export function TherapistCard({
  therapist,
  alreadyRequested = false,
  hideDetails = false,
  userSearchFacets,
  fullScreen = false,
}: TherapistCardProps): React.ReactElement {
  const { i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bio = (therapist.bio ?? {}) as Bio;
  const bioText = bio[i18n.language]?.text ?? bio.en?.text ?? '';
  const avatar = typeof therapist.avatar === 'string' ? therapist.avatar : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={therapist.name}
      onPress={() =>
        navigation.navigate('BookingStack', {
          screen: 'TherapistProfile',
          params: { therapist, alreadyRequested, userSearchFacets },
        })
      }
      style={{
        padding: theme.spacing.xl,
        borderRadius: theme.borderRadii.lg,
        backgroundColor: theme.styles.background['bg-secondary'],
      }}
    >
      <Box flexDirection="row" alignItems="center">
        <Avatar size={56} src={avatar} />
        <Text
          variant="h2 - bold  (-1%)"
          marginLeft="lg"
          numberOfLines={fullScreen ? 2 : undefined}
          style={{ flexShrink: 1, color: theme.styles.text['text-primary'] }}
        >
          {therapist.name}
        </Text>
      </Box>
      {hideDetails ? null : (
        <>
          {bioText ? (
            <Text
              variant="body4 - regular  (0%)"
              marginTop="m"
              numberOfLines={fullScreen ? undefined : 2}
              style={{ color: theme.styles.text['text-primary'] }}
            >
              {bioText}
            </Text>
          ) : null}
          <LocationBox city={therapist.city} online={therapist.onlineTherapy} />
        </>
      )}
    </Pressable>
  );
}

export type FilterBottomSheetProps = {
  showFilters: boolean;
  close: () => void;
  setFiltersCount: (count: number) => void;
};

function ChipSection({
  section,
  chosenColor,
  onToggle,
}: {
  section: FilterSection;
  chosenColor: string;
  onToggle?: (title: string) => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const toggleFilter = useFilterStore((state) => state.toggleFilter);
  const resetFilterSection = useFilterStore((state) => state.resetFilterSection);
  return (
    <Box marginBottom="xl">
      <Text
        variant="label1 - medium  (2%)"
        marginBottom="m"
        style={{ color: theme.styles.text['text-primary'], textTransform: 'uppercase' }}
      >
        {t(section.title)}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <SelectableChip
          label={t('All')}
          isSelected={!isAnyFilterActive(section)}
          color={chosenColor}
          onPress={() => resetFilterSection(section.key)}
        />
        {section.filters.map((entry) => (
          <SelectableChip
            key={entry.value || entry.title}
            label={entry.title}
            isSelected={entry.active}
            color={chosenColor}
            onPress={() => (onToggle ? onToggle(entry.title) : toggleFilter(section.key, entry.title))}
          />
        ))}
      </View>
    </Box>
  );
}

/**
 * The language chips above the counsellor list and the filter sheet. Language choices made inside
 * the sheet are undone when it is dismissed; "Apply Filters" keeps them and reports how many
 * sections have a choice.
 */
export function FilterBottomSheet({ showFilters, close, setFiltersCount }: FilterBottomSheetProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const store = useFilterStore();
  const toggledInSheet = useRef<string[]>([]);
  const blue = theme.styles.colors['action blue']['blue-primary'];

  const toggleLanguageInSheet = (title: string) => {
    toggledInSheet.current.push(title);
    store.toggleFilter('languages', title);
  };
  const dismiss = () => {
    for (const title of toggledInSheet.current) useFilterStore.getState().toggleFilter('languages', title);
    toggledInSheet.current = [];
    close();
  };
  const apply = () => {
    toggledInSheet.current = [];
    store.setPage(0);
    const current = useFilterStore.getState();
    setFiltersCount([current.languages, current.filters].filter(isAnyFilterActive).length);
    close();
  };

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="language-chips">
        {store.languages.filters.map((entry) => (
          <SelectableChip
            key={entry.value || entry.title}
            label={entry.title}
            isSelected={entry.active}
            color={theme.styles.colors['action blue']['blue-secondary']}
            onPress={() => store.toggleFilter('languages', entry.title)}
          />
        ))}
      </ScrollView>
      <Modal visible={showFilters} transparent animationType="slide" onRequestClose={dismiss}>
        <Pressable
          accessibilityLabel={t('Close')}
          style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' }}
          onPress={dismiss}
        />
        <Box padding="xl" style={{ maxHeight: '80%', backgroundColor: theme.styles.background['bg-primary'] }}>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xl">
            <Text variant="h4 - medium (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
              {t('Filters')}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={dismiss} hitSlop={10}>
              <Icon.Close size={24} color={theme.styles.icons['icon-primary']} />
            </Pressable>
          </Box>
          <ScrollView>
            <ChipSection section={store.filters} chosenColor={blue} />
            <ChipSection section={store.languages} chosenColor={blue} onToggle={toggleLanguageInSheet} />
          </ScrollView>
          <Box flexDirection="row" justifyContent="space-between" marginTop="xl">
            <TextButton label={t('Clear all')} onPress={store.clearAllFilters} />
            <PrimaryButton label={t('Apply Filters')} onPress={apply} />
          </Box>
        </Box>
      </Modal>
    </>
  );
}
