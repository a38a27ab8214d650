import type { ComponentProps } from 'react';
import { List, Text } from 'react-native-paper';
import { colors } from '../../theme';
import { DecorativeIcon } from '../common/DecorativeIcon';

export type SectionProps = Omit<ComponentProps<typeof List.Accordion>, 'right'> & {
  title: string;
  /** Said after the title on the same line ("Filtros: Sin Pagar"), and in its name. */
  titleDetail?: string;
};

/**
 * A section that folds open, as the kit's accordion, with its chevron drawn as decoration: the
 * kit's own chevron bypasses the icon settings and would be an unnamed image in the browser.
 */
export function Section({ title, titleDetail, expanded, accessibilityLabel, ...rest }: SectionProps) {
  const detail = titleDetail ? `: ${titleDetail}` : '';
  return (
    <List.Accordion
      {...rest}
      title={
        detail ? (
          <>
            <Text style={rest.titleStyle}>{title}</Text>
            {detail}
          </>
        ) : (
          title
        )
      }
      expanded={expanded}
      accessibilityLabel={accessibilityLabel ?? `${title}${detail}`}
      right={({ isExpanded }) => (
        <DecorativeIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.titleColor} />
      )}
    />
  );
}
