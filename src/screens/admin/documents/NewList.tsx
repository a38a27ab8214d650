import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { Loading } from '../../../components/common';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchNews, getNews, TYPES } from '../../../store/news';
import { loadingSelector } from '../../../store/status';
import { colors } from '../../../theme';
import { NoResults } from './NoResults';

const PREFIXES = [TYPES.NEWS];

/** The building's news; the cards are for reading only. */
export function NewList({ route }: DocumentStackScreenProps<'NewList'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const loading = useAppSelector((state) => loadingSelector(PREFIXES, state));
  const news = useAppSelector(getNews);

  useEffect(() => {
    void dispatch(fetchNews(buildingId));
  }, [dispatch, buildingId]);

  if (loading || news === undefined) return <Loading />;
  if (news.length === 0) return <NoResults />;
  return (
    <FlatList
      data={news}
      keyExtractor={(item) => String(item.noticiaId)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Card style={styles.card}>
          <Card.Title title={item.titulo ?? ''} titleStyle={styles.title} />
          <Card.Content>
            <Text variant="bodyMedium">{item.detalle ?? ''}</Text>
            <Text variant="bodyMedium">{item.fecha ?? ''}</Text>
          </Card.Content>
        </Card>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
  card: { marginVertical: 6 },
  title: { color: colors.primary },
});
