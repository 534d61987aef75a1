/*
 * Lets the user pick a request type and lists their own requests of that type as cards. The chosen
 * acronym drives the query, and its answer is both rendered here and dispatched to the store. The
 * choice itself is kept twice: in local state for the query and the picker, and in the store,
 * where the review screen reads the kind it has to show. The two copies must change together.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureReason } from '@/api/failureReason';
import { useGetApplicationsQuery } from '@/features/requests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type GeneralApplication, setGAList, setGASelected } from '@/state/slices/generalApplicationSlice';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { kitImages } from '@/ui/images';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { customStyles, FONTS } from '@/ui/theme';

import { NO_TYPE, RRHHApplicationTypes } from '../applicationTypes';
import { ApplicationCard } from '../components/review/ApplicationCard';
import { renderSkeletonCard } from '../components/review/renderSkeletonCard';
import { SelectField } from '../components/SelectField';

/** The user's own personnel requests of one chosen type. */
export function GeneralApplicationList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const [acronym, setAcronym] = useState(NO_TYPE);
  // No request goes out until a type is chosen and the user id is known. Only page 1 with up to 50
  // rows is asked for, so later rows never reach the list. Returning to a type already seen asks
  // again, because refetchOnMountOrArgChange passes over the cached answer.
  const list = useGetApplicationsQuery(
    acronym === NO_TYPE || userId === undefined ? skipToken : { user_id: userId, page: 1, size: 50, type_sort: 'desc', acronym },
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);
  // currentData is undefined while a newly chosen type is loading, where data would still hold the
  // previous type's rows and show them under the wrong choice.
  const items = list.currentData?.data;

  // An answer without data is stored as an empty list. While there is no current answer nothing is
  // dispatched, so the store keeps the list it had.
  useEffect(() => {
    if (list.currentData) dispatch(setGAList((list.currentData.data ?? []) as unknown as GeneralApplication[]));
  }, [dispatch, list.currentData]);

  // isFetching also covers repeat requests, so the skeleton replaces cards and errors each time,
  // not just on the first load.
  const loading = list.isLoading || list.isFetching;
  const shown = acronym !== NO_TYPE && !loading;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedTitle title={t('review_requests')} />
        <View>
          <Text style={customStyles.label}>{t('select_option')}</Text>
          <SelectField
            items={RRHHApplicationTypes.map((type) => ({ label: t(type.label), value: type.acro }))}
            value={acronym === NO_TYPE ? '' : acronym}
            placeholder={t('ga.selectPlaceholder')}
            onChange={(chosen) => {
              // An empty choice becomes NO_TYPE, which skips the query and brings the prompt back.
              const next = chosen || NO_TYPE;
              setAcronym(next);
              dispatch(setGASelected(next));
            }}
            testID="application-type"
          />
        </View>
        <View style={styles.result}>
          {loading ? renderSkeletonCard(3) : null}
          {acronym === NO_TYPE ? (
            <View style={styles.prompt}>
              <Image source={kitImages.select} style={styles.picture} resizeMode="contain" />
              <Text style={[styles.promptText, { fontSize: 16 }]}>{t('ga.select')}</Text>
              <Text style={[styles.promptText, { fontSize: 12 }]}>{t('ga.selectDescription')}</Text>
            </View>
          ) : null}
          {shown && list.isError ? <Alert type="error" title={failureReason(list.error)} /> : null}
          {shown && items ? items.map((item) => <ApplicationCard key={`application-general-${item.app_code}`} application={item} />) : null}
          {shown && items && items.length === 0 ? <SelectionMessage message={t('no_requests_available')} /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 20, marginTop: 15, paddingBottom: 20 },
  result: { marginVertical: 10 },
  prompt: { alignItems: 'center' },
  picture: { width: 220, height: 220 },
  promptText: { fontFamily: FONTS.medium, textAlign: 'center' },
});
