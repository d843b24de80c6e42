import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { useOpenAIAssistantChat } from '../../hooks/useOpenAIAssistantChat';
import { CHAT_USER_TYPE, createNewTextMessageForAiBot } from '../../messages/messageRecords';
import type { OpenAIAssistantParams } from './params';

// The root stack's routes as the navigation types declare them for the whole app (imported
// by name they would loop back here through this feature's lazy routes).
type RootRoutes = Pick<ReactNavigation.RootParamList, keyof ReactNavigation.RootParamList>;

/** Where the screen's header and pop-ups lead: back, to the other mode, to the preferences, a crisis reply. */
export function useAssistantScreenActions({
  params,
  engine,
  voiceMode,
  setVoiceMode,
}: {
  params: OpenAIAssistantParams;
  engine: ReturnType<typeof useOpenAIAssistantChat>;
  voiceMode: boolean;
  setVoiceMode: (voice: boolean) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootRoutes>>();
  const voiceEnabled = useAppSelector((state) => state.assistantPreferences.isVoiceInputAlreadyEnabled);

  const goBack = () => {
    params.onExerciseFinishedSaveSummary?.(engine.messages);
    if (params.onClose) params.onClose();
    else if (params.redirectBackToJourney)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journey' } }] }));
    else navigation.goBack();
  };
  const switchMode = () => {
    if (voiceMode) setVoiceMode(false);
    else if (voiceEnabled) setVoiceMode(true);
    else navigation.navigate('TalkToHalvo');
  };
  const openSettings = () => {
    Keyboard.dismiss();
    navigation.push('PersonalizeAIExperience', {
      isFromSettings: true,
      restartChat: () => void engine.restartChat(),
      contentId: params.contentId,
    });
  };
  const sendFromCrisisPopup = (key: string) => {
    const message = createNewTextMessageForAiBot({ text: t(key), userId: CHAT_USER_TYPE.USER });
    void engine.onSendMessage({ message });
  };
  return { goBack, switchMode, openSettings, sendFromCrisisPopup };
}
