import { Text, View } from 'react-native';

import { retryAfterHome } from '../../afterHome';
import { language } from '../../texts';
import { tableFor } from '../../texts/ownTables';
import { AccentButton } from '../../ui/AccentButton';
import { noticeStyles } from './noticeStyles';
import { noticeTables } from './noticeTexts';

const noticeTexts = tableFor(noticeTables, language);

/** The notice itself: what went wrong, and the button that fetches the script anew. */
export function ScriptNoticeBox() {
  return (
    <View style={noticeStyles.box}>
      <Text accessibilityRole="alert" style={noticeStyles.text}>
        {noticeTexts.notLoaded}
      </Text>
      <AccentButton
        text={noticeTexts.tryAgain}
        func={retryAfterHome}
        style={noticeStyles.button}
        textStyle={noticeStyles.buttonText}
      />
    </View>
  );
}
