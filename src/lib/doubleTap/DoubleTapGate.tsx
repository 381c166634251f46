import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { createDoubleTapGate, type Tap } from './doubleTap';

const tapOf = ({ nativeEvent }: GestureResponderEvent): Tap => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  time: nativeEvent.timestamp,
  target: nativeEvent.target,
});

/**
 * Around the whole app: a dropped second tap is taken by this view before any control below it can
 * claim the touch, so it goes nowhere.
 */
export function DoubleTapGate({ children }: { children: ReactNode }) {
  const [gate] = useState(createDoubleTapGate);
  return (
    <View
      style={sheet.fill}
      onStartShouldSetResponderCapture={(event) => !gate.allows(tapOf(event))}
      onTouchEndCapture={(event) => {
        gate.ended(tapOf(event));
      }}
    >
      {children}
    </View>
  );
}

const sheet = StyleSheet.create({ fill: { flex: 1 } });
