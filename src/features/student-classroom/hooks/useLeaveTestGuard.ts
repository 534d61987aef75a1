import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { systemDialog } from '@/platform/systemDialog';

/**
 * Keeps a running try from being left by one stray back (header arrow, system back, browser
 * back): the student is asked first. Leaving sends nothing; the try already counts on the
 * server. Returns the screen's own close, used once the try has ended, which asks nothing.
 */
export function useLeaveTestGuard(): () => void {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const ended = useRef(false);
  const asking = useRef(false);

  usePreventRemove(true, ({ data }) => {
    if (ended.current) {
      navigation.dispatch(data.action);
      return;
    }
    // A second back while the question is up answers nothing.
    if (asking.current) return;
    asking.current = true;
    void systemDialog
      .confirm(t('leave_test_title'), t('leave_test_message'), { confirmText: t('leave_test'), cancelText: t('stay_in_test') })
      .then((leave) => {
        asking.current = false;
        if (!leave) return;
        ended.current = true;
        navigation.dispatch(data.action);
      });
  });

  return () => {
    ended.current = true;
    navigation.goBack();
  };
}
