import type { ComponentProps } from 'react';
import { List } from 'react-native-paper';
import { colors } from '../../theme';
import { DecorativeIcon } from '../common/DecorativeIcon';

export type SectionProps = Omit<ComponentProps<typeof List.Accordion>, 'right'> & { title: string };

/**
 * A section that folds open, as the kit's accordion, with its chevron drawn as decoration: the
 * kit's own chevron bypasses the icon settings and would be an unnamed image in the browser.
 */
export function Section({ title, expanded, accessibilityLabel, ...rest }: SectionProps) {
  return (
    <List.Accordion
      {...rest}
      title={title}
      expanded={expanded}
      accessibilityLabel={accessibilityLabel ?? title}
      right={({ isExpanded }) => (
        <DecorativeIcon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.titleColor} />
      )}
    />
  );
}
