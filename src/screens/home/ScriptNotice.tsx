import { Text, View } from 'react-native';

import { retryAfterHome, useAfterHomeStatus } from '../../afterHome';
import { language } from '../../texts';
import { tableFor } from '../../texts/ownTables';
import { AccentButton } from '../../ui/AccentButton';
import { noticeTables } from './noticeTexts';
import { homeStyles } from './styles';

const noticeTexts = tableFor(noticeTables, language);

/**
 * Shown on Home while the script of the other screens could not be had (twice in a row): the
 * menu would otherwise lead nowhere. Trying again fetches it anew under the overlay.
 */
export function ScriptNotice() {
  const status = useAfterHomeStatus();
  if (status !== 'failed') return null;
  return (
    <View style={homeStyles.notice}>
      <Text accessibilityRole="alert" style={homeStyles.noticeText}>
        {noticeTexts.notLoaded}
      </Text>
      <AccentButton
        text={noticeTexts.tryAgain}
        func={retryAfterHome}
        style={homeStyles.noticeButton}
        textStyle={homeStyles.noticeButtonText}
      />
    </View>
  );
}
