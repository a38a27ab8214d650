/*
 * Shows a building's employees as cards, with a photo gallery over the list. The request's data
 * feeds both the cards and the two arrays given to the gallery, and a card's position links them
 * all. Pressing a photo stores that position and so opens the gallery; pressing the rest of a card
 * goes to that employee's files.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { ImageViewer } from '../../../components/base';
import { EmployeeAvatar, ScreenLoad, useRequest } from '../../../components/common';
import { LabelValueRow } from '../../../components/elements';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import type { Id, Trabajador } from '../../../services';
import { employeesRequest } from '../../../store/employees';
import { colors } from '../../../theme';
import { employeeInfo } from './documentRows';

// Cards are identified by their position.
const keyOfPosition = (_employee: Trabajador, index: number) => String(index);

export function EmployeeList({ navigation, route }: DocumentStackScreenProps<'EmployeeList'>) {
  const { buildingId } = route.params;
  const screen = useRequest(employeesRequest, [buildingId]);
  // Read here as well as in the render function below, because the memos are hooks and must run on
  // every render, also before there is data.
  const employees = screen.data;
  // The position of the employee whose photo the gallery opened on; none while it is closed.
  const [galleryIndex, setGalleryIndex] = useState<number | undefined>(undefined);
  // An employee without a photo still takes a place, as an empty string, so positions match the
  // cards: with photos a, none, c the array is [a, '', c], and the third card opens index 2.
  // Filtering the gaps out would shift every later photo.
  const photos = useMemo(() => (employees ?? []).map((employee) => employee.foto ?? ''), [employees]);
  // Built from the same list in the same order, so each entry describes the photo at its own
  // index.
  const info = useMemo(() => (employees ?? []).map(employeeInfo), [employees]);

  // Memoized because renderCard depends on it: a new function on each render would renew
  // renderCard too and make the list draw its rows again.
  const openRecords = useCallback(
    (employee: Trabajador) =>
      navigation.navigate(NAVIGATION.employee_criminal_record_list, { employeeId: employee.trabajadorId, buildingId }),
    [navigation, buildingId],
  );
  // Stable, so that opening and closing the gallery leaves the list itself alone.
  const renderCard = useCallback<ListRenderItem<Trabajador>>(
    ({ item, index }) => (
      <EmployeeCard
        employee={item}
        index={index}
        onOpenRecords={() => openRecords(item)}
        onOpenPhoto={() => setGalleryIndex(index)}
      />
    ),
    [openRecords],
  );

  // Visibility is tested against undefined, not by truthiness, since position 0 is a real
  // selection. While closed, the viewer gets index 0 merely to have a number.
  return (
    <ScreenLoad screen={screen}>
      {(list) => (
        <View style={styles.screen}>
          <FlatList
            data={list}
            keyExtractor={keyOfPosition}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            contentContainerStyle={styles.list}
            renderItem={renderCard}
          />
          <ImageViewer
            images={photos}
            infoDetails={info}
            staticInfo={false}
            imageIndex={galleryIndex ?? 0}
            visible={galleryIndex !== undefined}
            onClose={() => setGalleryIndex(undefined)}
          />
        </View>
      )}
    </ScreenLoad>
  );
}

type CardProps = { employee: Trabajador; index: number; onOpenRecords: () => void; onOpenPhoto: () => void };

/**
 * The card and its button both open the records. The avatar has its own press area, and the
 * innermost one takes the touch, so a tap on the photo opens the gallery without navigating.
 */
function EmployeeCard({ employee, index, onOpenRecords, onOpenPhoto }: CardProps) {
  const avatar = () => (
    <Pressable
      onPress={onOpenPhoto}
      accessibilityRole="button"
      accessibilityLabel={`Foto de ${employee.nombre ?? ''}`}
      testID={`employee-photo-${index}`}
    >
      <EmployeeAvatar source={employee.foto} name={employee.nombre ?? ''} />
    </Pressable>
  );
  return (
    <Card style={styles.card} onPress={onOpenRecords} testID={`employee-card-${index}`}>
      <Card.Title title={employee.cargo ?? ''} titleStyle={styles.title} left={avatar} leftStyle={styles.avatar} />
      <Card.Content>
        <LabelValueRow label="Nombre" value={textOf(employee.nombre)} style={styles.row} />
        <LabelValueRow label="DNI" value={textOf(employee.dni)} style={styles.row} />
      </Card.Content>
      <Card.Actions>
        <Button
          mode="text"
          textColor={colors.primary}
          icon="chevron-right"
          contentStyle={styles.trailingIcon}
          onPress={onOpenRecords}
        >
          Antecedentes
        </Button>
      </Card.Actions>
    </Card>
  );
}

/**
 * Only undefined turns into an empty text; a numeric 0 is still shown as "0".
 */
const textOf = (value: Id | undefined) => (value === undefined ? '' : String(value));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 8 },
  card: { marginVertical: 6 },
  title: { color: colors.primary },
  // The avatar is wider than the title's default left slot.
  avatar: { width: 54, marginRight: 16 },
  row: { paddingVertical: 2 },
  // The icon follows the caption.
  trailingIcon: { flexDirection: 'row-reverse' },
});
