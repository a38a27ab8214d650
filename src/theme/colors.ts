// Named colour table. "#9BB5CC" and "#9bb5cc" are the same colour under two names on purpose.
export const colors = {
  primary: '#3DB5B5',
  secondary: '#9BB5CC',
  red: '#CD0404',
  background: '#ffffff',
  yellow: '#ffc30f',
  blue: '#9bb5cc',
  headerColor: '#ffffff',
  pdfBackground: '#dcdcdc',
  avatarColor: '#808080',
  titleColor: '#000',
  gray: '#B4B4B8',
} as const;

// Colours of the bottom tab bars.
export const tabColors = {
  bar: '#71b4b4',
  active: 'white',
  inactive: '#696969',
} as const;

// Controls the component kit does not draw: the box of the single-choice picker.
export const fieldColors = {
  disabled: '#c4c4c4',
  enabled: 'transparent',
} as const;

// Text and icons with a colour of their own. `onPrimary` is the one name for text and icons on the
// primary colour or another brand fill (headers, contained buttons, the apartment switch); it is the
// white of `headerColor`, which names the sign-out icon on those headers. `onPrimaryHint` is a
// placeholder on such a fill. `onFill` is the avatar's letter and icon; the sign-in's recovery link,
// the one control of the sign-in stack in a dark slate.
export const textColors = {
  onPrimary: colors.headerColor,
  onPrimaryHint: 'rgba(255, 255, 255, 0.75)',
  onFill: 'white',
  recoverLink: '#31363F',
} as const;

// Drawn under nothing: an icon glyph's box.
export const glyphColors = {
  background: 'transparent',
} as const;

// Overlays drawn above the screens: the floating panel's backdrop and the photo gallery.
export const overlayColors = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  gallery: '#000000',
  galleryText: '#ffffff',
} as const;

// The mass e-mail's recipient rows and their legend: owners grey, tenants amber.
export const recipientColors = {
  owner: '#808080',
  tenant: '#E7B10A',
} as const;

// Rows of the apartment switch: the current apartment in `primary` at half opacity, the others light grey.
export const departamentRowColors = {
  current: `${colors.primary}80`,
  other: '#eeeeee',
} as const;

// Status badges of the visit list: an active visit, and every other status.
export const badgeColors = {
  active: '#A2CA71',
  other: '#C7C8CC',
} as const;

// The line under the header while offline, and the notice above a list kept from an earlier fetch.
export const connectionColors = {
  banner: '#31363F',
  bannerText: '#ffffff',
  notice: '#FFF4CC',
  noticeText: '#000000',
} as const;
