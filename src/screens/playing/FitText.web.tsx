import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fitFontSize, type MeasureText } from './fit';
import { defaultFitLines, type FitTextProps } from './FitText.types';

// the font stack react-native-web draws Text with
const fontFamily =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const lineHeight = 1.2;

let context: CanvasRenderingContext2D | null | undefined;

function measureFor(weight: string): MeasureText {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  const ctx = context;
  if (!ctx) return (text) => text.length * 0.6;
  return (text) => {
    ctx.font = `${weight} 100px ${fontFamily}`;
    return ctx.measureText(text).width / 100;
  };
}

/**
 * The browser does not shrink text to fit, so the box is measured and the size worked out from
 * the text's own measured width, wrapping to `lines` at most as the phone's text does.
 */
export function FitText({ text, fontSize, style, lines = defaultFitLines }: FitTextProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const weight = String(StyleSheet.flatten(style)?.fontWeight ?? '400');
  const size = useMemo(
    () =>
      box
        ? fitFontSize({
            text,
            start: fontSize,
            width: box.width,
            height: box.height,
            measure: measureFor(weight),
            lineHeight,
            maxLines: lines,
          })
        : fontSize,
    [box, text, fontSize, weight, lines],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!box || box.width !== width || box.height !== height) setBox({ width, height });
  };
  return (
    <View style={fitStyles.box} onLayout={onLayout}>
      <Text style={[style, { fontSize: size, lineHeight: size * lineHeight }]}>{text}</Text>
    </View>
  );
}

const fitStyles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
});
