export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { InfoCard } from './InfoCard';
export type { InfoCardProps } from './InfoCard';
export { OptionMenu } from './OptionMenu';
export type { OptionMenuProps } from './OptionMenu';
export { SellAndRentalItem, galleryOf } from './SellAndRentalItem';
export type { SellAndRentalItemProps } from './SellAndRentalItem';
