import type { CreateOrUpdateVoiceRequest } from '@/backend/functions/voices';
import type { PersonalVoice } from '../types';
import { isAudioRequirementsMet } from './voiceSamples';
import { VOICE_GENERATION_SYSTEM_ICONS } from './voiceTables';

/** What the voice editor holds while it is open. */
export interface VoiceEditorFields {
  name: string;
  characteristics: string[];
  /** A fixed cover's or the stored photo's address, a local picked picture, or "". */
  cover: string;
  coverIsUrl: boolean;
  lightColour: string;
  darkColour: string;
  /** A local recording or picked file, the stored sample of an edited voice, or "". */
  sampleAddress: string;
  recordedSeconds: number;
  audioFileSize: number;
  hasNewSample: boolean;
}

const FIRST_COVER = VOICE_GENERATION_SYSTEM_ICONS[0];

export const NEW_VOICE_FIELDS: VoiceEditorFields = {
  name: '',
  characteristics: [],
  cover: FIRST_COVER.url,
  coverIsUrl: true,
  lightColour: FIRST_COVER.lightColor ?? '',
  darkColour: FIRST_COVER.darkColor ?? '',
  sampleAddress: '',
  recordedSeconds: 0,
  audioFileSize: 0,
  hasNewSample: false,
};

/** The recording's length in whole seconds (9499 ms is 9, 9500 ms is 10). */
export const recordedSecondsOf = (durationMillis: number) => Math.round(Math.max(0, durationMillis) / 1000);

export function sampleAccepted(fields: Pick<VoiceEditorFields, 'recordedSeconds' | 'audioFileSize'>): boolean {
  return isAudioRequirementsMet({ recordedSeconds: fields.recordedSeconds, audioFileSize: fields.audioFileSize });
}

/** Whether the consent row shows: a name that is not only blanks and an accepted sample. */
export function consentRowVisible(fields: VoiceEditorFields): boolean {
  return fields.name.trim() !== '' && fields.sampleAddress !== '' && sampleAccepted(fields);
}

/** The fields of an edited voice from its stored record; the stored sample counts as accepted. */
export function fieldsOfStoredVoice(voice: Partial<PersonalVoice>): VoiceEditorFields {
  return {
    ...NEW_VOICE_FIELDS,
    name: voice.name ?? '',
    characteristics: Array.isArray(voice.characteristics) ? voice.characteristics : [],
    ...(voice.photo ? { cover: voice.photo, coverIsUrl: true } : {}),
    lightColour: voice.themeColorLight ?? '',
    darkColour: voice.themeColorDark ?? '',
    sampleAddress: voice.sampleAudioUrl ?? '',
    recordedSeconds: 10,
  };
}

/**
 * The arguments of "create_or_update_voice": the sample only when a new one was given, the cover
 * by address or as Base64 of the picked picture, colours only when both are set.
 */
export async function buildVoicePayload(
  fields: VoiceEditorFields,
  voiceId: string,
  readBase64: (address: string) => Promise<string>,
): Promise<CreateOrUpdateVoiceRequest> {
  const payload: CreateOrUpdateVoiceRequest = { name: fields.name, characteristics: fields.characteristics };
  if (fields.cover) {
    payload.isProfileImageURL = fields.coverIsUrl;
    payload.userImageFile = fields.coverIsUrl ? fields.cover : await readBase64(fields.cover);
  }
  if (fields.hasNewSample && fields.sampleAddress) payload.sampleAudioFile = await readBase64(fields.sampleAddress);
  if (fields.lightColour && fields.darkColour) {
    payload.themeColorLight = fields.lightColour;
    payload.themeColorDark = fields.darkColour;
  }
  if (voiceId) payload.voiceID = voiceId;
  return payload;
}

/** Where a successful save leads. */
export type AfterSave = 'generateAndGoBack' | 'goBackWithToast' | 'chooseMeditation';

export function afterSave(args: {
  audioMeditationId: string;
  hasNewSample: boolean;
  isFromOnboardingFlow: boolean;
}): AfterSave {
  if (args.audioMeditationId && args.hasNewSample) return 'generateAndGoBack';
  if (!args.isFromOnboardingFlow) return 'goBackWithToast';
  return 'chooseMeditation';
}
