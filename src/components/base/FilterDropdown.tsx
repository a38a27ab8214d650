import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, List } from 'react-native-paper';
import { colors } from '../../theme';
import { focusControl } from '../../utils/focusControl';
import { Dropdown } from '../elements/Dropdown';
import { Section } from '../elements/Section';

/** The members of `T` that a picker can show as its choices' text. */
export type TextField<T> = { [K in keyof T]-?: NonNullable<T[K]> extends string | number ? K : never }[keyof T] &
  string;

export type FilterDescriptor<T> = {
  label: string;
  items: readonly T[];
  /** The member shown for each choice and matched against `value`. */
  field: TextField<T>;
  value: string | number | undefined;
  onChange: (item: T) => void;
};

/** `Ts` holds each picker's record type, so every descriptor's field is checked against its own records. */
export type FilterDropdownProps<Ts extends readonly unknown[]> = {
  filters: { readonly [I in keyof Ts]: FilterDescriptor<Ts[I]> };
  filterHandler: () => void;
  titleButton?: string;
  alwaysExpanded?: boolean;
  hideButton?: boolean;
};

// `background` at 70 % opacity, as an alpha channel so the title and icon keep their full colour.
const sectionBackground = `${colors.background}b3`;

const filterIcon = (props: { color: string; style: object }) => (
  <List.Icon {...props} icon="filter-variant" color={colors.titleColor} />
);

/** "Filtros" panel: pickers change only the caller's selections; nothing applies until the button. */
export function FilterDropdown<Ts extends readonly unknown[]>({
  filters,
  filterHandler,
  titleButton = 'Filtrar',
  alwaysExpanded = false,
  hideButton = false,
}: FilterDropdownProps<Ts>) {
  const [expanded, setExpanded] = useState(alwaysExpanded);
  const shownChoices = () => filters.map((filter) => filter.value);
  // What the list shows was asked with these: the first choices (which the screen loads with)
  // until the first "Filtrar", then those of the last one.
  const [applied, setApplied] = useState<(string | number | undefined)[] | null>(null);
  const panel = useRef<View>(null);
  const active = activeFilterText(applied ?? shownChoices());

  const apply = () => {
    filterHandler();
    setApplied(shownChoices());
    setExpanded(alwaysExpanded);
    // The button folds away with the panel: the keyboard goes on from the panel's title.
    if (!alwaysExpanded) focusControl(panel.current);
  };

  return (
    <View ref={panel}>
      <Section
        title="Filtros"
        titleStyle={styles.title}
        // Folded, the panel still says what the list was filtered by.
        titleDetail={expanded ? undefined : active}
        left={filterIcon}
        expanded={expanded}
        onPress={() => setExpanded((current) => !current)}
        style={styles.section}
        testID="filter-panel"
      >
        <View style={styles.body}>
          {filters.map((filter) => (
            <Dropdown
              key={filter.label}
              label={filter.label}
              items={filter.items}
              labelField={filter.field}
              valueField={filter.field}
              value={filter.value}
              onChange={filter.onChange}
            />
          ))}
          {hideButton ? null : (
            <Button mode="contained" buttonColor={colors.primary} onPress={apply} style={styles.button}>
              {titleButton}
            </Button>
          )}
        </View>
      </Section>
    </View>
  );
}

// "Todos" filters nothing, and a picker's own prompt chooses nothing: neither is said by the folded panel.
const NO_FILTER = new Set(['Todos', 'Seleccione', 'Seleccionar']);

/** The applied choices, as the folded panel says them: "Sin Pagar", "2025", "Mayo 2025, Dpto 201". */
export function activeFilterText(values: readonly (string | number | undefined)[]): string {
  return values
    .map((value) => (value === undefined ? '' : String(value).trim()))
    .filter((value) => value !== '' && !NO_FILTER.has(value))
    .join(', ');
}

const styles = StyleSheet.create({
  section: { backgroundColor: sectionBackground },
  title: { color: colors.titleColor },
  body: { paddingLeft: 16, paddingRight: 16, paddingBottom: 12, backgroundColor: sectionBackground },
  button: { marginTop: 8 },
});
