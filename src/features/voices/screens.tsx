import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MeditationVoicePersonalisationScreen(): React.ReactElement {
  return <SimpleScreen title="Audio personalisation" testID="meditation-voice-personalisation" />;
}

export function CreateOrEditPersonalVoiceScreen(): React.ReactElement {
  return <SimpleScreen title="Voice generation" testID="create-or-edit-personal-voice" />;
}

export function CustomVoicesIntroScreen(): React.ReactElement {
  return <SimpleScreen title="Custom voices" testID="custom-voices-intro" />;
}

export function SampleAudiosScreen(): React.ReactElement {
  return <SimpleScreen title="Sample audios" testID="sample-audios" />;
}

export function ChooseMeditationScreen(): React.ReactElement {
  return <SimpleScreen title="Choose meditation" testID="choose-meditation" />;
}

export function VoiceUserIconSelectionScreen(): React.ReactElement {
  return <SimpleScreen title="Select icon" testID="voice-user-icon-selection" />;
}

export function GeneratedAudioFailed(): React.ReactElement {
  return <SimpleScreen title="Generation failed" testID="generated-audio-failed" />;
}

export function GeneratingYourMeditationScreen(): React.ReactElement {
  return <SimpleScreen title="Generating your meditation" testID="generating-your-meditation" />;
}

export function YourCustomVoices(): React.ReactElement {
  return <SimpleScreen title="Your custom voices" testID="your-custom-voices" />;
}

export function ChangeVoice(): React.ReactElement {
  return <SimpleScreen title="Change voice" testID="change-voice" />;
}

export function MeditationsInYourVoice(): React.ReactElement {
  return <SimpleScreen title="Meditations in your voice" testID="meditations-in-your-voice" />;
}

export function JourneyCraftMeditationsList(): React.ReactElement {
  return <SimpleScreen title="Meditate" testID="journey-craft-meditations-list" />;
}
