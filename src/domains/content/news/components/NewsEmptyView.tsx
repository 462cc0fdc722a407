import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoItemsText } from '../../components/NoItemsText';
import { NewsEmptyImage } from './NewsEmptyImage';

/** No articles: the illustration above "Currently, there are no recent news". */
export function NewsEmptyView() {
  const { t } = useTranslation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={[styles.column, { paddingBottom: headerHeight }]}>
      <NewsEmptyImage />
      <NoItemsText>{t('News.NoArticles')}</NoItemsText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', marginTop: 128, gap: 24 },
});
