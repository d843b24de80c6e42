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
  const { height } = useWindowDimensions();
  const [place, setPlace] = useState({ left: 16, bottom: 200 });
  const open = () => {
    const node = anchor.current;
    if (!node?.measureInWindow) {
      setShowMenu(true);
      return;
    }
    node.measureInWindow((x, y) => {
      setPlace({ left: Math.max(8, x - 8), bottom: Math.max(8, height - y + 8) });
      setShowMenu(true);
    });
  };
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
        <View style={[styles.options, { left: place.left, bottom: place.bottom }, optionsContainerStyle]}>
          {menuContent}
        </View>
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
