import type { ImageSourcePropType } from 'react-native';

/** The product wordmark, drawn at 4 units wide for every unit of height or less. */
export const vendaraLogo: ImageSourcePropType = require('./vendara-logo.png');
