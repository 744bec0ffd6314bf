/** The drawer's header picture, at its full size for the phone build. */
export const featureGraphic: number = require('../../../assets/images/Kelvaro Feature Graphics-01X.png');
