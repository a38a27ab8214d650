// The owner's screens, loaded with the owner area.
export { Home } from './Home';
export { OwnerOptions } from './OwnerOptions';
export { FeesPaid } from './FeesPaid';
export { SellAndRental } from './SellAndRental';
