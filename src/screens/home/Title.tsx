import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { t } from '../../texts';
import { homeStyles } from './styles';

const imagen = require('../../../assets/imagen.png');

export function ImageTitle() {
  return (
    <View style={homeStyles.titleHalf}>
      <Image
        source={imagen}
        alt="Icon"
        accessibilityLabel="Icon"
        contentFit="contain"
        style={homeStyles.imageTitle}
      />
    </View>
  );
}

export function TextTitle() {
  return (
    <View style={homeStyles.titleHalf}>
      <Text accessibilityRole="header" style={homeStyles.textTitle} adjustsFontSizeToFit>
        {t('title')}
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
