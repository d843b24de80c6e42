/*
 * Finds the photo of the voice in use and offers the way to change that voice. A choice stored in
 * the settings takes precedence over the voice named by the content. Narrators are loaded on mount
 * and personal voices come from a hook; the photo is looked up again as either list arrives. The
 * avatar and the tip share one press handler, which navigates first and then pauses playback.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  extractLocaleFromMeditationId,
  getMeditationIdWithOutLocale,
  MeditationVoiceService,
  useUserMeditationVoices,
  VoiceSettingNotificationInfo,
  type AudioMeditationVoice,
  type MeditationVoice,
} from '@/features/voices';
import { useAppSelector } from '@/state/hooks';
import { isDeepEqual } from '@/utils/isDeepEqual';
import type { MeditationUnit } from '../../types';

// Shown while the photo is missing or loading.
function Placeholder() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" style={StyleSheet.absoluteFill}>
      <Circle cx={22.5} cy={17} r={8} fill="#ffffff" opacity={0.8} />
      <Path d="M8 42c2-9 8-13 14.5-13S35 33 37 42z" fill="#ffffff" opacity={0.8} />
    </Svg>
  );
}

export interface VoiceAvatarButtonProps {
  meditationData: MeditationUnit;
  forceDarkTheme?: boolean;
  handlePause: () => void;
  avatarContainerStyles?: StyleProp<ViewStyle>;
}

/**
 * The only two fields read from a personal voice; both may be absent, so a match can still have no
 * photo.
 */
type PersonalVoice = { voiceID?: string; photo?: string };

/** The picture of the voice reading the meditation; a tap pauses and opens the voice choice. */
export function VoiceAvatarButton({
  meditationData,
  forceDarkTheme,
  handlePause,
  avatarContainerStyles,
}: VoiceAvatarButtonProps) {
  const navigation = useNavigation();
  // Choices are stored under the id without its locale, so the language versions of a meditation
  // share one entry.
  const meditationKey = getMeditationIdWithOutLocale(meditationData.id);
  // Compared by content, so a new but equal settings object doesn't cause another render.
  const stored = useAppSelector(
    (state) => state.settings.audioMeditationsPlayedByAI?.[meditationKey] as AudioMeditationVoice | undefined,
    isDeepEqual,
  );
  const { specialOnesVoices } = useUserMeditationVoices();
  const [voices, setVoices] = useState<MeditationVoice[]>([]);
  useEffect(() => {
    // The request can't be cancelled, so this flag makes a late answer after unmounting do
    // nothing.
    let current = true;
    void MeditationVoiceService.getMeditationVoices().then((list) => {
      if (current) setVoices(list);
    });
    return () => {
      current = false;
    };
  }, []);
  const storedVoiceId = stored?.voiceId;
  const photo = useMemo(() => {
    const personal = specialOnesVoices as PersonalVoice[];
    // With a stored choice, narrators are searched first, then personal voices. If neither has a
    // photo the result is empty and the placeholder stays; the content's own voice is not used, as
    // its picture would belong to someone other than the chosen voice.
    if (storedVoiceId) {
      const narrator = voices.find((voice) => voice.voiceID === storedVoiceId);
      if (narrator?.photo) return narrator.photo;
      return personal.find((voice) => voice.voiceID === storedVoiceId)?.photo ?? '';
    }
    return voices.find((voice) => voice.voiceID === meditationData.voiceID)?.photo ?? '';
  }, [storedVoiceId, voices, specialOnesVoices, meditationData.voiceID]);
  // Holds the address of the loaded photo rather than a flag. When the voice changes, the new
  // address no longer matches, so the placeholder returns until that photo has loaded too.
  const [loaded, setLoaded] = useState<string | null>(null);
  // Voices: the tip shows once per drawing when the player was opened from a finished generation.
  const [tipShown, setTipShown] = useState(() => {
    const routes = navigation.getState?.()?.routes ?? [];
    // The player is on top of the stack, so the screen it was opened from is second to last: index
    // 1 of three routes. With fewer than two routes the lookup gives undefined and no tip shows.
    return routes[routes.length - 2]?.name === 'GeneratingYourMeditation';
  });
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!meditationData.audioMeditationId) return null;

  const press = () => {
    // Without an id the press does nothing, so playback isn't paused either.
    if (!meditationData.id) return;
    const route = forceDarkTheme ? 'SleepMeditationPersonalisation' : 'MeditationPersonalisation';
    // The language saved with the choice wins over the locale in the id, and is sent in capitals,
    // such as 'EN'. The cast lets the route name be picked at run time.
    (navigation.navigate as (name: string, params: object) => void)(route, {
      voiceID: stored?.voiceId || meditationData.voiceID || '',
      meditationId: meditationKey,
      selectedLanguage: (stored?.targetLang || extractLocaleFromMeditationId(meditationData.id)).toUpperCase(),
      forceDarkTheme: !!forceDarkTheme,
    });
    handlePause();
  };

  return (
    <View style={[styles.row, avatarContainerStyles]}>
      {tipShown ? (
        <VoiceSettingNotificationInfo
          onCloseNotification={() => {
            // The tip is removed before navigating, so it is gone when the user comes back to this
            // player.
            setTipShown(false);
            press();
          }}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="voice"
        onPress={press}
        style={[styles.avatar, { backgroundColor: meditationData.theme?.color2 ?? 'transparent' }]}
        testID="voice-avatar"
      >
        {/* The tap lands on the button itself: in the browser a press whose first target is
            taken away before the release (the placeholder, once the photo is in) never clicks. */}
        <View style={styles.content}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={[styles.picture, loaded === photo ? null : styles.hidden]}
              onLoad={() => setLoaded(photo)}
              testID="voice-photo"
            />
          ) : null}
          {loaded !== photo || !photo ? <Placeholder /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden style keeps a loading photo mounted but transparent: it has to be rendered for onLoad
 * to fire, and its absolute position keeps it from taking up space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', zIndex: 2 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  hidden: { position: 'absolute', opacity: 0 },
});
