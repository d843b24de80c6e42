/*
 * Wraps a row in a layer that slides left over two buttons lying beneath its right edge. A
 * horizontal drag moves an animated offset directly, and letting go springs the row to fully open
 * or closed. Whether the row is open is kept in a closure beside the gesture code, not in React
 * state, so a drag needs no rendering. Deleting just hands the voice to the parent and asks for
 * the modal, while editing navigates from here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';
import { PlayingSection, type PlayingSectionValue } from '../../model/playingSection';
import type { VoiceRowItem } from '../../model/voiceRowRules';

/**
 * Both the width of the button strip and the furthest the row can slide, so an open row uncovers
 * exactly the strip.
 */
const ACTIONS_WIDTH = 120;
/**
 * Compared with where the row ends up, not with the length of the drag. A closed row opens when
 * dragged left by more than 40; an open one, resting at -120, closes when dragged right by 80 or
 * more.
 */
const OPEN_AT = 40;

export interface SwipeableVoiceRowContainerProps {
  item: VoiceRowItem;
  audioMeditationId: string;
  setShowDeleteModal: (visible: boolean) => void;
  setSelectedVoice: (voice: VoiceRowItem) => void;
  setPlayingSection: (section: PlayingSectionValue) => void;
  forceDarkTheme?: boolean;
  /** Told when a drag starts, so the press a browser sends at its end can be told from a tap. */
  onSwipeStart?: () => void;
  children: React.ReactNode;
}

/** A voice row that slides left to show its delete and edit buttons; any swipe silences the samples. */
export function SwipeableVoiceRowContainer({
  item,
  audioMeditationId,
  setShowDeleteModal,
  setSelectedVoice,
  setPlayingSection,
  forceDarkTheme = false,
  onSwipeStart,
  children,
}: SwipeableVoiceRowContainerProps): React.ReactElement {
  const navigation = useNavigation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // The lazy initialiser creates one value for the life of the row; setting it moves the view
  // without a render.
  const [offset] = useState(() => new Animated.Value(0));
  // Created once, so opened survives when create is called again with new callbacks.
  const [gesture] = useState(() => {
    let opened = false;
    const settle = (open: boolean) => {
      opened = open;
      Animated.spring(offset, { toValue: open ? -ACTIONS_WIDTH : 0, useNativeDriver: false }).start();
    };
    // The drag distance counts from where the finger went down, so the row's resting place has to
    // be added to it.
    const start = () => (opened ? -ACTIONS_WIDTH : 0);
    return {
      settle,
      create: (onSwipeStart: () => void) =>
        PanResponder.create({
          // Asked in the capture phase, so a horizontal drag wins over the row's own press.
          onMoveShouldSetPanResponderCapture: (_event, move) =>
            Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
          onPanResponderGrant: onSwipeStart,
          // Clamped between -120 and 0. A closed row dragged by -200 stops at -120, and an open
          // one dragged by +30 stands at -90.
          onPanResponderMove: (_event, move) =>
            offset.setValue(Math.max(-ACTIONS_WIDTH, Math.min(0, start() + move.dx))),
          onPanResponderRelease: (_event, move) => settle(start() + move.dx < -OPEN_AT),
          // Another responder has taken the touch over, so the row returns to its last settled
          // place.
          onPanResponderTerminate: () => settle(opened),
        }),
    };
  });
  const settle = gesture.settle;
  // A PanResponder keeps the state of its drag inside itself. Rebuilding it on each render could
  // lose a drag under way, because silencing the samples may itself cause a render.
  const responder = useMemo(
    () =>
      gesture.create(() => {
        onSwipeStart?.();
        setPlayingSection(PlayingSection.NONE);
      }),
    [gesture, onSwipeStart, setPlayingSection],
  );

  // Nothing is deleted yet: the parent's modal shows this voice and asks first.
  const remove = () => {
    settle(false);
    setSelectedVoice(item);
    setShowDeleteModal(true);
  };
  // A press on the button is no swipe, so the samples are silenced here before the screen changes.
  const edit = () => {
    settle(false);
    setPlayingSection(PlayingSection.NONE);
    navigation.navigate('CreateOrEditPersonalVoice', {
      audioMeditationId,
      voiceId: item.voiceID,
      isFromOnboardingFlow: false,
      forceDarkTheme,
    });
  };
  const ink = tokens.icons['icon-primary'];
  // The buttons are drawn first and are always mounted. The sliding layer needs its background
  // colour to hide them while the row is closed.
  return (
    <View testID={`swipe-row-${item.voiceID}`} style={styles.frame}>
      <View style={styles.actions}>
        <Pressable
          testID={`swipe-delete-${item.voiceID}`}
          accessibilityRole="button"
          onPress={remove}
          style={styles.action}
        >
          <Icon.Delete color={ink} size={24} />
        </Pressable>
        <Pressable
          testID={`swipe-edit-${item.voiceID}`}
          accessibilityRole="button"
          onPress={edit}
          style={styles.action}
        >
          <Icon.EditPen color={ink} size={24} />
        </Pressable>
      </View>
      <Animated.View
        style={{ transform: [{ translateX: offset }], backgroundColor: tokens.background['bg-primary'] }}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The frame clips the part of the row that slides out on the left.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ACTIONS_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
