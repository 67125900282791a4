export { Colors } from './Colors';
export { Metrics, fontScale, horizontalScale, verticalScale } from './scaling';
