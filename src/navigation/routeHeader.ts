/**
 * How a route's header looks. Without `hidden` the header is shown in the navigator style; a
 * title comes from a catalogue key or a fixed English text, optionally in capitals (by the device
 * locale's rules with "locale"); `back` puts `HeaderBack` on the left, "platform" keeps the
 * platform's arrow, "none" shows no back button.
 */
export interface RouteHeader {
  hidden?: boolean;
  titleKey?: string;
  literal?: string;
  emptyTitle?: boolean;
  upperCase?: 'always' | 'locale';
  back?: 'header' | 'platform' | 'none';
  slideFromBottom?: boolean;
  swipeBackOff?: boolean;
  /** The dark sleep header, whatever the active theme. */
  sleep?: boolean;
  /** "Cancel" text button on the left. */
  cancelLeft?: boolean;
  /** The home tab's header: the logo on the left, the features' header items on the right, no title. */
  home?: boolean;
  /** Shown exactly while chats are on for the user. */
  shownWithChats?: boolean;
}
