/*
 * Draws a 250-point square outline with an L-shaped mark over each corner; it holds no state and
 * takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { appOrange } from '@/foundation/theme';

const SIZE = 250;
const MARK = 28;
const MARK_WIDTH = 4;

/**
 * Offsets count from the inside of the frame's 2-point border, so a 4-point mark at -4 covers that
 * border and sticks out 2 points beyond it.
 */
const CORNERS = [
  { top: -MARK_WIDTH, left: -MARK_WIDTH, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  { top: -MARK_WIDTH, right: -MARK_WIDTH, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
  { bottom: -MARK_WIDTH, left: -MARK_WIDTH, borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
  { bottom: -MARK_WIDTH, right: -MARK_WIDTH, borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
];

/** The square to hold a code in: orange edges, white corner marks. */
export function AimingFrame() {
  return (
    <View style={styles.frame}>
      {CORNERS.map((corner, index) => (
        <View key={index} style={[styles.mark, corner]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderWidth: 2, borderColor: appOrange, borderRadius: 12 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: 'white' },
});
