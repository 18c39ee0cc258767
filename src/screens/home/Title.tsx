import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { afterNextPaint } from '../../store/afterPaint';
import { t } from '../../texts';
import { headingProps } from '../../ui/access';
import { Picture } from '../../ui/Picture';
import { byFont, divisors } from '../../ui/sizing';
import { homeStyles } from './styles';

const imagen = require('../../../assets/imagen.png');

/**
 * The app image, drawn once Home's first frame is on screen: the picture component is the
 * heaviest part of Home to make, and a first visit's image file comes well after START anyway.
 * Its half of the row is kept from the start, so nothing moves when it comes.
 */
export function ImageTitle() {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return (
    <View style={homeStyles.titleHalf}>
      {isPainted ? (
        <Picture source={imagen} fit="contain" label="Icon" style={homeStyles.imageTitle} />
      ) : null}
    </View>
  );
}

/** A bold letter's width, as a share of its font size, a little over the average. */
const letterWidth = 0.7;

/**
 * The name's size: the title's fraction of the window, made smaller where the half it sits in
 * is too narrow for the name in one line (a narrow window, a zoomed page, a larger text size).
 */
export function titleFontSize(halfWidth: number, letters: number): number {
  return Math.min(byFont(divisors.title), halfWidth / (letterWidth * Math.max(1, letters)));
}

export function TextTitle() {
  const { width } = useWindowDimensions();
  const title = t('title');
  const fontSize = titleFontSize(width / 2, title.length);
  return (
    <View style={homeStyles.titleHalf}>
      <Text {...headingProps(1)} style={[homeStyles.textTitle, { fontSize }]} adjustsFontSizeToFit>
        {title}
      </Text>
    </View>
  );
}

/** The app image and name, side by side over the menu. */
export function Title() {
  return (
    <View style={homeStyles.title}>
      <ImageTitle />
      <TextTitle />
    </View>
  );
}
