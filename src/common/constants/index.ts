export { Constants } from './Constants';
export { DateFormats } from './DateFormats';
export { NumericConstants } from './NumericConstants';
export { StringConstants, mapSearchOrigin } from './StringConstants';
