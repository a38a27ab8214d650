import { BaseList } from '../../../components/base';
import { NAVIGATION } from '../../../constants';
import type { DocumentStackScreenProps } from '../../../navigation/types';
import { getActsMark, fetchActs, getActs, PREFIXES as ACT_PREFIXES } from '../../../store/acts';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { present } from '../../../utils';
import { useYearDocuments, YearDocuments } from './YearDocuments';

const PREFIXES = [ACT_PREFIXES.ACTS];

export function ActList({ navigation, route }: DocumentStackScreenProps<'ActList'>) {
  const dispatch = useAppDispatch();
  const { buildingId } = route.params;
  const acts = useAppSelector(getActs);
  // Asked for once while the screen lives (no open key), then at each "Filtrar".
  const screen = useYearDocuments({
    keptMark: getActsMark,
    prefixes: PREFIXES,
    request: (year) => {
      if (present(buildingId)) void dispatch(fetchActs(buildingId, year));
    },
  });

  // Without a year nothing is on its way, so the list held from before stays in view.
  return (
    <YearDocuments screen={screen} documents={acts} keepWithoutYear>
      {(list) => (
        <BaseList
          items={list}
          title={(act) => act.nombre ?? ''}
          description={(act) => act.unidadTiempo ?? ''}
          callbackPress={(act) => navigation.navigate(NAVIGATION.pdf_screen, { url: act.url })}
        />
      )}
    </YearDocuments>
  );
}
