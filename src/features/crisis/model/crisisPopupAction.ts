/** What the user chose in the crisis pop-up, as recorded in "crisis_popup_path". */
export enum CrisisPopupAction {
  FIND_EMERGENCY_HELPLINE = 'findEmergencyHelpline',
  DO_NOT_NEED_IMMEDIATE_SUPPORT = 'dontNeedImmediateSupport',
}
