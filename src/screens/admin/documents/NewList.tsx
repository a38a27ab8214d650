/*
 * Loads the news of the building given in the route and lists them as cards. NewList makes the
 * request, and ScreenLoad hands the loaded list to NewsCards.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { ScreenLoad, useRequest } from '../../../components/common';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { Noticia } from '../../../services';
import { newsRequest } from '../../../store/news';
import { colors } from '../../../theme';

/** The building's news; the cards are for reading only. */
export function NewList({ route }: DocumentStackScreenProps<'NewList'>) {
  const screen = useRequest(newsRequest, [route.params.buildingId]);

  return <ScreenLoad screen={screen}>{(list) => <NewsCards news={list} />}</ScreenLoad>;
}

/**
 * Title, detail and date each fall back to an empty text, so a record that lacks one still gives a
 * card. The noticiaId must differ between records, because it is the key FlatList tells the rows
 * apart by.
 */
function NewsCards({ news }: { news: Noticia[] }) {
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
