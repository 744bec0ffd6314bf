/** The drawer's header picture, scaled to what a drawer shows (a third of the bytes). */
export const featureGraphic: number = require('../../../assets/images/feature-graphic-web.png');
