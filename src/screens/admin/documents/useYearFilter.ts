import { useState } from 'react';
import type { FilterDescriptor } from '../../../components/base';
import { useAppSelector } from '../../../store/hooks';
import { getNamedYears, type YearItem } from '../../../store/unitTimes';

/**
 * The "Año" picker of the year-filtered screens. It offers the years the periods name, so a first
 * period without a year (such as "Cierre") never leaves the screen without a year to pick. The
 * first year is selected at start; `year` is the selected year's text, or nothing when there is none.
 */
export function useYearFilter() {
  const years = useAppSelector(getNamedYears);
  const [picked, setPicked] = useState<YearItem | undefined>(years[0]);
  // A list that was still empty when the screen opened selects its first year once it arrives.
  const selected = picked ?? years[0];
  const descriptor: FilterDescriptor<YearItem> = {
    label: 'Año',
    items: years,
    field: 'value',
    value: selected?.value,
    onChange: setPicked,
  };
  return { years, selected, year: selected?.value || undefined, descriptor };
}
