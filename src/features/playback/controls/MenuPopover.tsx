/*
 * Wraps a trigger and shows the menu in a transparent modal placed next to it. A press measures
 * the trigger, stores a place for the menu and then asks the parent to show it: the parent owns
 * the visibility, this component the place.
 */
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MenuPopoverProps {
  trigger: React.ReactNode;
  menuContent: React.ReactNode;
  showMenu: boolean;
  setShowMenu: (show: boolean) => void;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  triggerLabel: string;
  testID?: string;
}

/** A menu that opens above its trigger; a tap outside it closes it. */
export function MenuPopover({
  trigger,
  menuContent,
  showMenu,
  setShowMenu,
  optionsContainerStyle,
  triggerLabel,
  testID,
}: MenuPopoverProps) {
  const anchor = useRef<View>(null);
  const { height, width } = useWindowDimensions();
  // The starting place serves when the trigger cannot be measured. Each update replaces the whole
  // object, so left and right are never set together.
  const [place, setPlace] = useState<{ left?: number; right?: number; bottom: number }>({ left: 16, bottom: 200 });
  const open = () => {
    const node = anchor.current;
    if (!node?.measureInWindow) {
      setShowMenu(true);
      return;
    }
    // The measurement arrives in a callback, so the menu is shown from there; shown earlier, it
    // would appear at the previous place first.
    node.measureInWindow((x, y, triggerWidth) => {
      // Counted from the lower edge of the window: with a height of 800 and a trigger at y = 700
      // this is 108, which ends the menu 8 above the trigger.
      const bottom = Math.max(8, height - y + 8);
      // A trigger in the right half opens its menu leftwards, so the menu stays on the screen.
      if (x + triggerWidth / 2 > width / 2) setPlace({ right: Math.max(8, width - x - triggerWidth), bottom });
      else setPlace({ left: Math.max(8, x), bottom });
      setShowMenu(true);
    });
  };
  // collapsable={false} keeps Android from flattening the wrapper away, which would leave nothing
  // to measure.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable accessibilityRole="button" accessibilityLabel={triggerLabel} onPress={open} testID={testID}>
        {trigger}
      </Pressable>
      <Modal transparent visible={showMenu} onRequestClose={() => setShowMenu(false)} animationType="none">
        <Pressable
          accessibilityLabel="close menu"
          style={StyleSheet.absoluteFill}
          onPress={() => setShowMenu(false)}
          testID="menu-backdrop"
        />
        <View style={[styles.options, place, optionsContainerStyle]}>{menuContent}</View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  options: {
    position: 'absolute',
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
});
