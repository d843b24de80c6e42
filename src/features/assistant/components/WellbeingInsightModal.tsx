/*
 * Shows the detail of one wellbeing area in a card over the screen, with the parent owning both
 * visibility and selection. There are two ways out: the backdrop and the back button hide the
 * modal, while the close icon and the detail's own `goBack` clear the selection. The detail is
 * mounted only while the modal is visible, so any state it holds starts afresh at each opening.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { WellbeingInsightDetail, type WellbeingArea } from '@/features/assessments';

export interface WellbeingInsightModalProps {
  isVisible: boolean;
  selectedInsight: WellbeingArea;
  /**
   * Called here only without an argument, meaning that no area is selected any more. The parent
   * must treat that as closing, because the close icon does not call `hideWellbeingModal`.
   */
  onSelectInsight: (insight?: WellbeingArea) => void;
  hideWellbeingModal: () => void;
  /**
   * Passed straight to the detail; this component does not close itself when it fires.
   */
  onWellbeingAssessmentComplete: () => void;
}

/** One life area's detail over the conversation. */
export function WellbeingInsightModal({
  isVisible,
  selectedInsight,
  onSelectInsight,
  hideWellbeingModal,
  onWellbeingAssessmentComplete,
}: WellbeingInsightModalProps): React.ReactElement {
  const theme = useCustomTheme();
  // The card takes 80% of the window height, so 640 of 800. A fixed height bounds the
  // `ScrollView`, which lets long details scroll inside the card.
  const { height } = useWindowDimensions();
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={hideWellbeingModal}
      onBackButtonPress={hideWellbeingModal}
      backdropColor={theme.colors['black-900']}
    >
      <View
        style={[styles.card, { height: height * 0.8, backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="wellbeing-insight-modal"
      >
        <Pressable
          onPress={() => onSelectInsight()}
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
        >
          <Icon.Close size={30} color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <ScrollView>
          {isVisible ? (
            <WellbeingInsightDetail
              selectedInsight={selectedInsight}
              hideBackButton
              goBack={() => onSelectInsight()}
              hideWellbeingModal={hideWellbeingModal}
              onWellbeingAssessmentComplete={onWellbeingAssessmentComplete}
            />
          ) : null}
        </ScrollView>
      </View>
    </BackdropModal>
  );
}

/**
 * The top padding of 40 makes room for the close icon, which ends at 8 + 30 = 38. As the icon is
 * positioned absolutely, the `zIndex` keeps it above the scrolling content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingTop: 40, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
