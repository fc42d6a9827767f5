import { useCallback, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import type { WidthOf } from './fit-tile-label';

export type MeasuredFont = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

// One width per text and font for the whole run: the tiles of every screen share their words.
const measured = new Map<string, number>();
const keyOf = ({ fontFamily, fontSize }: MeasuredFont, text: string) => `${fontFamily}|${fontSize}|${text}`;

type MeasurerProps = { texts: readonly string[]; font: MeasuredFont; onMeasured: (text: string, width: number) => void };

/**
 * Lays the texts out on one line each where nothing shows them: a horizontal scroll view
 * leaves its content as wide as it wants, on the device and in the browser alike.
 */
function TextMeasurer({ texts, font, onMeasured }: MeasurerProps) {
  return (
    <ScrollView
      horizontal
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      scrollEnabled={false}
      style={styles.measurer}
    >
      {texts.map((text) => (
        <Text
          key={text}
          style={[font, styles.piece]}
          onLayout={(event) => onMeasured(text, event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      ))}
    </ScrollView>
  );
}

export type TextWidths = {
  widthOf: WidthOf;
  /** An unseen element to render that measures `texts`, those `widthOf` does not know yet. */
  measurerFor: (texts: readonly string[]) => ReactNode;
};

/** The measured width of texts in `font`; the holder draws again as each one is measured. */
export function useTextWidths(font: MeasuredFont): TextWidths {
  const [, setMeasuredCount] = useState(0);
  const { fontFamily, fontSize } = font;
  const widthOf = useCallback<WidthOf>((text) => measured.get(keyOf({ fontFamily, fontSize }, text)), [fontFamily, fontSize]);
  const onMeasured = useCallback(
    (text: string, width: number) => {
      measured.set(keyOf({ fontFamily, fontSize }, text), width);
      setMeasuredCount((count) => count + 1);
    },
    [fontFamily, fontSize],
  );
  const measurerFor = (texts: readonly string[]) => <TextMeasurer texts={texts} font={font} onMeasured={onMeasured} />;
  return { widthOf, measurerFor };
}

const styles = StyleSheet.create({
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    opacity: 0,
    // In the browser an unseen text still counts as shown to whoever looks for it by its text.
    ...Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle }),
  },
  piece: { flexShrink: 0 },
});
