import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { G, Path, Rect } from 'react-native-svg';

import { reportError } from '@/analytics/crashReporting';
import { FIRST_GLYPHS } from './firstGlyphs';
import { FIRST_MEMBER_SPECS } from './firstMembers';
import { member, MemberCanvas, type IconProps, type MemberSpec } from './iconFactory';
import { loadRestOfSet, restOfSetNow, type RestOfSet } from './memberSource';

export type { IconProps } from './iconFactory';

export type ChevronDirection = 'left' | 'right' | 'up' | 'down';
export type ChevronProps = IconProps & { direction?: ChevronDirection | string };

/** Clockwise turn of the left-pointing chevron; anything else, or nothing, stays left. */
export function chevronRotation(direction: string | undefined): number {
  if (direction === 'down') return 270;
  if (direction === 'right') return 180;
  if (direction === 'up') return 90;
  return 0;
}

/** A chevron pointing left unless `direction` says otherwise; a transform in `style` wins over the turn. */
function Chevron(props: ChevronProps): React.ReactElement {
  const turn: ViewStyle = { transform: [{ rotate: `${chevronRotation(props.direction)}deg` }] };
  return <MemberCanvas spec={FIRST_MEMBER_SPECS.Chevron} glyphs={FIRST_GLYPHS} props={props} extraStyle={turn} />;
}

const BAR_HEIGHTS = [27.3792, 17.992, 11.7339, 5.47583] as const;
const BAR_WIDTH = 4.69357;

/**
 * The rest of the set as it is now: at once when it has loaded, else nothing until it has (the
 * first draw of one of its members fetches it; a failed fetch is tried again at the next draw).
 */
function useRestOfSet(): RestOfSet | undefined {
  const [rest, setRest] = useState(restOfSetNow);
  useEffect(() => {
    if (rest) return undefined;
    let live = true;
    loadRestOfSet().then(
      (loaded) => live && setRest(loaded),
      (failure: unknown) => reportError(failure, 'Could not load the icon set'),
    );
    return () => {
      live = false;
    };
  }, [rest]);
  return rest;
}

/** Holds the member's place while its drawing loads. */
function Placeholder({ props }: { props: IconProps }): React.ReactElement {
  const side = props.size ?? 24;
  return <View style={[{ width: props.width ?? side, height: props.height ?? side }, props.style]} />;
}

/** 30 rounded bars in four heights, centred on one line; `null` sizes count as absent. */
function MeditationAudioWave(props: IconProps): React.ReactElement {
  const step = 254 / 30;
  const rest = useRestOfSet();
  if (!rest) return <Placeholder props={props} />;
  return (
    <MemberCanvas spec={rest.specs.MeditationAudioWave as MemberSpec} glyphs={rest.glyphs} props={props}>
      {Array.from({ length: 30 }, (_, index) => {
        const height = BAR_HEIGHTS[[0, 1, 2, 3, 2, 1][index % 6]];
        return (
          <Rect
            key={index}
            x={index * step + (step - BAR_WIDTH) / 2}
            y={14 - height / 2}
            width={BAR_WIDTH}
            height={height}
            rx={2.34679}
          />
        );
      })}
    </MemberCanvas>
  );
}

/** Drawing groups in a 16-unit square, painted by the canvas they are put in. */
const WAKE_ICON = (
  <G transform="scale(0.6667)">
    <Path d={FIRST_GLYPHS.bellClapper} />
  </G>
);
const BEDTIME_ICON = (
  <G transform="scale(0.6667)">
    <Path d={FIRST_GLYPHS.moonZ} />
  </G>
);

type Member = (props: IconProps) => React.ReactElement;
type First = keyof typeof FIRST_MEMBER_SPECS;
type Rest = keyof RestOfSet['specs'];

/** A member of the rest of the set: drawn once the rest has loaded. */
function restMember(name: Rest): Member {
  const Member = (props: IconProps) => {
    const rest = useRestOfSet();
    if (!rest) return <Placeholder props={props} />;
    return <MemberCanvas spec={rest.specs[name] as MemberSpec} glyphs={rest.glyphs} props={props} />;
  };
  Member.displayName = name;
  return Member;
}

const m = (name: First | Rest): Member =>
  name in FIRST_MEMBER_SPECS
    ? member(name, FIRST_MEMBER_SPECS[name as First] as MemberSpec, FIRST_GLYPHS)
    : restMember(name as Rest);

/** The icon set, in its fixed order. */
export const Icon = {
  Search: m('Search'),
  Calendar: m('Calendar'),
  Shield: m('Shield'),
  LocationPin: m('LocationPin'),
  Close: m('Close'),
  Briefcase: m('Briefcase'),
  CheckSquare: m('CheckSquare'),
  Globe: m('Globe'),
  Disc: m('Disc'),
  Compass: m('Compass'),
  ThinkSparks: m('ThinkSparks'),
  Cloud: m('Cloud'),
  Chevron,
  Back: Chevron,
  Send: m('Send'),
  User: m('User'),
  ArrowUp: m('ArrowUp'),
  ArrowDown: m('ArrowDown'),
  Lock: m('Lock'),
  EditPen: m('EditPen'),
  CheckMark: m('CheckMark'),
  Phone: m('Phone'),
  Plus: m('Plus'),
  Clock: m('Clock'),
  Play: m('Play'),
  StopSign: m('StopSign'),
  Pause: m('Pause'),
  Headphones: m('Headphones'),
  Layers: m('Layers'),
  Filter: m('Filter'),
  Location: m('Location'),
  Atom: m('Atom'),
  Route: m('Route'),
  Download: m('Download'),
  Delete: m('Delete'),
  PauseDownload: m('PauseDownload'),
  Star: m('Star'),
  SendChat: m('SendChat'),
  Chat: m('Chat'),
  ChatOffline: m('ChatOffline'),
  Remove: m('Remove'),
  ClockI: m('ClockI'),
  Info: m('Info'),
  Browse: m('Browse'),
  UserCheck: m('UserCheck'),
  SENT_TICK: m('SENT_TICK'),
  PENDING_TICK: m('PENDING_TICK'),
  UserPlus: m('UserPlus'),
  DEBeta: m('DEBeta'),
  FRBeta: m('FRBeta'),
  ESBeta: m('ESBeta'),
  CheckMarkI: m('CheckMarkI'),
  InfoI: m('InfoI'),
  Heart: m('Heart'),
  VideoIcon: m('VideoIcon'),
  Mic: m('Mic'),
  Call: m('Call'),
  MicOff: m('MicOff'),
  VideoOff: m('VideoOff'),
  VideoBubbleLeftCircle: m('VideoBubbleLeftCircle'),
  VideoBubbleRightCircle: m('VideoBubbleRightCircle'),
  VideoFilled: m('VideoFilled'),
  ChatFilled: m('ChatFilled'),
  HalvoLogo: m('HalvoLogo'),
  WriteIcon: m('WriteIcon'),
  QuarterCircle: m('QuarterCircle'),
  Copy: m('Copy'),
  Box: m('Box'),
  ChatJourney: m('ChatJourney'),
  Moon: m('Moon'),
  ClockII: m('ClockII'),
  RestartIcon: m('RestartIcon'),
  Mood1: m('Mood1'),
  Mood2: m('Mood2'),
  Mood3: m('Mood3'),
  Mood4: m('Mood4'),
  Mood5: m('Mood5'),
  StreakIconInactive: m('StreakIconInactive'),
  StreakIconActive: m('StreakIconActive'),
  UserStreakMaintained: m('UserStreakMaintained'),
  MessageIcon: m('MessageIcon'),
  EyeIcon: m('EyeIcon'),
  EyeOffIcon: m('EyeOffIcon'),
  CheckInCircle: m('CheckInCircle'),
  Smile: m('Smile'),
  Check: m('Check'),
  CounsellorTerminationEllipses: m('CounsellorTerminationEllipses'),
  WarningIcon: m('WarningIcon'),
  EXPLORE_APP: m('EXPLORE_APP'),
  CloseIcon: m('CloseIcon'),
  PhoneCall: m('PhoneCall'),
  UnfilledCall: m('UnfilledCall'),
  SlidersIcon: m('SlidersIcon'),
  PersonaliseYourExperienceRings: m('PersonaliseYourExperienceRings'),
  TadaIcon: m('TadaIcon'),
  WritingPen: m('WritingPen'),
  Mood: m('Mood'),
  Wellbeing: m('Wellbeing'),
  Pencil: m('Pencil'),
  Gear: m('Gear'),
  PhoneIcon: m('PhoneIcon'),
  NoWellbeingInsightsIcon: m('NoWellbeingInsightsIcon'),
  Smiley: m('Smiley'),
  LockIcon: m('LockIcon'),
  HeartIcon: m('HeartIcon'),
  RotateCCW: m('RotateCCW'),
  Tick: m('Tick'),
  Cross: m('Cross'),
  TrackIcon: m('TrackIcon'),
  EyeViewIcon: m('EyeViewIcon'),
  CloudWithMoonIcon: m('CloudWithMoonIcon'),
  RequiredSleepIcon: m('RequiredSleepIcon'),
  SleepPhasesIcon: m('SleepPhasesIcon'),
  SleepPhasesBiggerIcon: m('SleepPhasesBiggerIcon'),
  MoonCloudIcon: m('MoonCloudIcon'),
  OpenBook: m('OpenBook'),
  CoffeeCup: m('CoffeeCup'),
  Music: m('Music'),
  MoonWithClouds: m('MoonWithClouds'),
  Bell: m('Bell'),
  Eye: m('Eye'),
  WAKE_ICON,
  BEDTIME_ICON,
  BellI: m('BellI'),
  BellII: m('BellII'),
  TunONSleep: m('TunONSleep'),
  LibraryIcon: m('LibraryIcon'),
  YoutubeIcon: m('YoutubeIcon'),
  FullScreen: m('FullScreen'),
  SettingIcon: m('SettingIcon'),
  MessageBubble: m('MessageBubble'),
  Clipboard: m('Clipboard'),
  Rainbow: m('Rainbow'),
  Sun: m('Sun'),
  Wifi: m('Wifi'),
  HalvoLogoII: m('HalvoLogoII'),
  CaretUp: m('CaretUp'),
  HelpCircle: m('HelpCircle'),
  Trash: m('Trash'),
  MeditationAudioWave,
  ThumbUp: m('ThumbUp'),
  ThumbDown: m('ThumbDown'),
  Speaker: m('Speaker'),
  UploadIcon: m('UploadIcon'),
  UserAvatar: m('UserAvatar'),
  CameraIcon: m('CameraIcon'),
  LayersII: m('LayersII'),
  ButtonStarIcon: m('ButtonStarIcon'),
  DropdownArrow: m('DropdownArrow'),
  StopRecording: m('StopRecording'),
  EditImage: m('EditImage'),
  BotIcon: m('BotIcon'),
  StarsPair: m('StarsPair'),
  Keyboard: m('Keyboard'),
  UserSpeaking: m('UserSpeaking'),
  UserSpeakingDisabled: m('UserSpeakingDisabled'),
  NewStreakIcon: m('NewStreakIcon'),
  NewMoonIcon: m('NewMoonIcon'),
  NewHeartIcon: m('NewHeartIcon'),
};

export type IconSet = typeof Icon;
export const { Back, Close, EyeIcon, InfoI } = Icon;
export { Chevron };
