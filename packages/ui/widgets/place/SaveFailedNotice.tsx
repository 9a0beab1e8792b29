import { View } from 'react-native';

import { Toast } from './Toast';

/** Says that earned progress is not stored yet; its owner draws it only while saving fails. */
export function SaveFailedNotice() {
  return (
    <View testID="save-failed-notice">
      <Toast icon="info" titleKey="error.saveFailed.title" textKey="error.saveFailed.text" />
    </View>
  );
}
