export { fixedURL } from './fixedURL';
export { numberWithCommas, formatAmount } from './numberWithCommas';
export { readNumber } from './readNumber';
export { copyText } from './copyText';
export { failureMessage } from './failureMessage';
export { scaleVertical } from './scaleVertical';
export { encodeAddress } from './encodeAddress';
export { logger, describeFailure } from './logger';
export { shownText } from './shownText';
