import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { roomFactor } from './room';
import { textScale, useSizingWindow } from './sizing';

/**
 * The room a screen is laid out in. At the default text size and zoom that is the screen
 * itself. Zoomed in, or with larger text, the screen is laid out as tall as it would be at the
 * start's zoom, grown by the text size, and scrolls inside itself: its proportions, and so its
 * larger text, stay as they were instead of being squeezed into a window too low for them.
 */
export function ScreenRoom({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const sizing = useSizingWindow();
  const [height, setHeight] = useState(0);
  const factor = roomFactor(sizing.height, window.height, textScale);
  // one tree whatever the factor, so a zoom in the middle of a game keeps the game
  return (
    <View style={roomStyles.room} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        style={roomStyles.room}
        scrollEnabled={factor > 1}
        // a set height, not a least one: the screen's own lists are bounded by it and scroll
        contentContainerStyle={{ height: (height || window.height) * factor }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const roomStyles = StyleSheet.create({
  room: { flex: 1 },
});
