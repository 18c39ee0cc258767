import { Text, View } from 'react-native';

import { t } from '../../texts';
import { headingProps } from '../../ui/access';
import { Picture } from '../../ui/Picture';
import { homeStyles } from './styles';

const imagen = require('../../../assets/imagen.png');

export function ImageTitle() {
  return (
    <View style={homeStyles.titleHalf}>
      <Picture source={imagen} fit="contain" label="Icon" style={homeStyles.imageTitle} />
    </View>
  );
}

export function TextTitle() {
  return (
    <View style={homeStyles.titleHalf}>
      <Text {...headingProps(1)} style={homeStyles.textTitle} adjustsFontSizeToFit>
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
